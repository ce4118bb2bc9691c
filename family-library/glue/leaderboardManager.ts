// The page's leaderboard hub: takes the library's leaderboard requests off the bus, hands them to
// every registered partner, reports their outcomes back and keeps the best unconfirmed score per board.
import type { FamilyBus } from '../bus/EventBus';
import { pageTimers, type AppBridge, type Timers } from './appBridge';
import type { FamilyStorage } from './loadSaveData';

export const CACHE_KEY = 'leaderboard_save';
export const SETTINGS_PATH = 'leaderboard/leaderboards';
export const CLEAR_DELAY_MS = 100;

export interface LeaderboardPartner {
  canDisplay?: () => unknown;
  submitScore?: (leaderboard: string, score: number) => unknown;
  showLeaderboard?: (leaderboard: string, canFallback: boolean) => unknown;
  showLeaderboards?: () => unknown;
}

export type LeaderboardSettings = Record<string, { leaderboard_valuesOrder?: unknown } & Record<string, unknown>>;

/** A GET of a file; resolves with the status and text. */
export type FileRequest = (url: string) => Promise<{ status: number; text: string }>;

export const fetchRequest: FileRequest = async (url) => {
  const res = await fetch(url, { method: 'GET' });
  return { status: res.status, text: await res.text() };
};

export interface ManagerOptions {
  bus: FamilyBus;
  storage: FamilyStorage;
  bridge: AppBridge;
  /** The script folder's address, ending in "/" (empty for the page's own folder). */
  scriptFolder?: string;
  request?: FileRequest;
  timers?: Timers;
  /** Where the settings and partner lists are published (the window in a page). */
  page?: Record<string, unknown>;
  log?: (...args: unknown[]) => void;
}

function readCache(storage: FamilyStorage): Record<string, number> {
  try {
    const v = JSON.parse(storage.getLocalStorageItem(CACHE_KEY, '{}')) as unknown;
    if (!v || typeof v !== 'object' || Array.isArray(v)) return {};
    return Object.fromEntries(Object.entries(v).filter(([, s]) => typeof s === 'number' && Number.isFinite(s))) as Record<string, number>;
  } catch {
    return {};
  }
}

export class LeaderboardManager {
  settings: LeaderboardSettings = {};
  readonly partners: LeaderboardPartner[] = [];
  cache: Record<string, number>;
  /** Boards submitted to (not merely resent) since the last reported success. */
  private touchedSinceSuccess = new Set<string>();
  private readonly timers: Timers;

  constructor(private readonly o: ManagerOptions) {
    this.timers = o.timers ?? pageTimers;
    this.cache = readCache(o.storage);
    this.publish();
    const { bus } = o;
    bus.registerEvent('dd:leaderboard:init', () => this.each('canDisplay', (p) => p.canDisplay!()));
    bus.registerEvent('dd:leaderboard:submitScore', (code: unknown, score: unknown) => this.submit(code, score));
    bus.registerEvent('dd:leaderboard:showLeaderboard', (code: unknown, fallback: unknown) =>
      this.each('showLeaderboard', (p) => p.showLeaderboard!(code as string, fallback as boolean)),
    );
    bus.registerEvent('dd:leaderboard:showLeaderboards', () => this.each('showLeaderboards', (p) => p.showLeaderboards!()));
    bus.registerEvent('leaderboard_addPartner', (partner: unknown) => this.addPartner(partner));
    bus.registerEvent('vantorelLeaderboard_submit-succeededed', () => bus.fireEvent('leaderboard:onSubmitScoreSucceeded'));
    bus.registerEvent('vantorelLeaderboard_submit-succeededed', () => this.onSuccess());
    bus.registerEvent('vantorelLeaderboard_submit-failed', () => bus.fireEvent('leaderboard:onSubmitScoreFailed'));
    o.bridge.onDeviceReady(() => void this.loadSettings());
  }

  private publish(): void {
    if (!this.o.page) return;
    this.o.page.vantorelLeaderboard_list = this.settings;
    this.o.page.vantorelLeaderboard_listPartner = this.partners;
  }

  async loadSettings(): Promise<void> {
    try {
      const res = await (this.o.request ?? fetchRequest)(`${this.o.scriptFolder ?? ''}${SETTINGS_PATH}`);
      if (res.status !== 200) return;
      const parsed = JSON.parse(res.text) as unknown;
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return;
      this.settings = parsed as LeaderboardSettings;
      this.publish();
    } catch {
      // A missing or unreadable file leaves the list empty: scores go out unchanged.
    }
  }

  private each(op: keyof LeaderboardPartner, call: (p: LeaderboardPartner) => unknown): void {
    for (const p of [...this.partners]) {
      if (typeof p[op] !== 'function') continue;
      try {
        call(p);
      } catch (err) {
        (this.o.log ?? ((...a: unknown[]) => globalThis.console?.warn(...a)))(`leaderboard partner ${op} failed`, err);
      }
    }
  }

  addPartner(partner: unknown): void {
    if (!partner || (typeof partner !== 'object' && typeof partner !== 'function')) return;
    const p = partner as LeaderboardPartner;
    this.partners.push(p);
    if (typeof p.canDisplay === 'function') this.each('canDisplay', (q) => q === p && p.canDisplay!());
  }

  private listed(code: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.settings, code);
  }

  /** The score to send for a submission; a listed board's best is cached and saved. */
  bestScore(code: string, score: number): number {
    if (!this.listed(code)) return score;
    const cached = this.cache[code];
    let best = score;
    if (cached) {
      const order = this.settings[code]?.leaderboard_valuesOrder;
      const larger = order === 'Larger is better' || order === 0;
      best = larger ? Math.max(score, cached) : Math.min(score, cached);
    }
    this.cache[code] = best;
    this.save();
    return best;
  }

  submit(code: unknown, score: unknown): void {
    if (typeof code !== 'string' || typeof score !== 'number' || !Number.isFinite(score)) return;
    const send = (board: string, s: number) => {
      const best = this.bestScore(board, s);
      this.each('submitScore', (p) => p.submitScore!(board, best));
    };
    send(code, score);
    if (this.listed(code)) this.touchedSinceSuccess.add(code);
    for (const board of Object.keys(this.settings)) {
      if (board === code) continue;
      const cached = this.cache[board];
      if (cached) send(board, cached);
    }
  }

  private onSuccess(): void {
    this.touchedSinceSuccess = new Set();
    this.timers.setTimeout(() => {
      // A score submitted after the success has no outcome yet: it stays to be sent again.
      for (const board of Object.keys(this.cache)) if (!this.touchedSinceSuccess.has(board)) delete this.cache[board];
      this.save();
    }, CLEAR_DELAY_MS);
  }

  private save(): void {
    this.o.storage.setLocalStorageItem(CACHE_KEY, JSON.stringify(this.cache));
  }
}

/** Signs the player in to the game services once per page life, when asked on the bus. */
export function gameConnect(o: { bus: FamilyBus; bridge: AppBridge; log?: (...a: unknown[]) => void }): { readonly started: boolean } {
  let started = false;
  o.bus.registerEvent('gameConnect_requireLogin', () => {
    if (started) return;
    const game = o.bridge.game();
    if (!game) return;
    try {
      if (game.isLoggedIn()) return;
      started = true;
      game.setUp();
      game.login();
    } catch (err) {
      (o.log ?? ((...a: unknown[]) => globalThis.console?.warn(...a)))('sign-in failed', err);
    }
  });
  return {
    get started() {
      return started;
    },
  };
}
