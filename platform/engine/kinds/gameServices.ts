// Game services kinds (Google Play Games, Game Center): sign-in is asked and not awaited; scores
// and achievements go out only while the player is signed in.
import { doOnce, once, type Registry } from '../registry';
import type { Engine } from '../runtime';
import { toNumber, toText } from '../values';
import { backendKey, backendOf } from './services';

export const GAME_SERVICE_KINDS = { googlePlayGames: 'Google Play Games', gameCenter: 'Game Center' } as const;

/** A game network as the page reaches it; `kind` tells which network. */
export interface GameServicesBackend {
  requestLogin(kind: string): void;
  isLoggedIn(kind: string): boolean;
  submitScore(kind: string, score: number, leaderboard: string): void;
  openLeaderboard(kind: string, leaderboard: string): void;
  unlockAchievement(kind: string, achievement: string): void;
  openAchievements(kind: string): void;
}

/** A plain browser: nobody is ever signed in, nothing opens. */
export const noGameServices = (): GameServicesBackend => ({
  requestLogin() {},
  isLoggedIn: () => false,
  submitScore() {},
  openLeaderboard() {},
  unlockAchievement() {},
  openAchievements() {},
});

export const GAME_SERVICES = 'gameServices';
export const GAME_SERVICES_BACKEND = backendKey(GAME_SERVICES, noGameServices);
export const gameServicesBackend = (e: Engine): GameServicesBackend => backendOf(e, GAME_SERVICES_BACKEND);

function registerNetwork(reg: Registry, kind: string): void {
  const b = (e: Engine) => gameServicesBackend(e);
  const signedIn = (e: Engine, what: string): boolean => {
    if (b(e).isLoggedIn(kind)) return true;
    e.debugOnce(`${kind}: ${what} while not signed in is not sent`);
    return false;
  };
  reg
    .condition(kind, 'isLoggedIn', once((r) => b(r.engine).isLoggedIn(kind)))
    .action(kind, 'requestLogin', doOnce((r) => b(r.engine).requestLogin(kind)))
    .action(kind, 'submitScore', doOnce((r, a) => void (signedIn(r.engine, 'a score') && b(r.engine).submitScore(kind, toNumber(a[0]), toText(a[1] ?? '')))))
    .action(kind, 'openLeaderboard', doOnce((r, a) => b(r.engine).openLeaderboard(kind, toText(a[0] ?? ''))))
    .action(kind, 'unlockAchievement', doOnce((r, a) => void (signedIn(r.engine, 'an achievement') && b(r.engine).unlockAchievement(kind, toText(a[0])))))
    .action(kind, 'openAchievements', doOnce((r) => b(r.engine).openAchievements(kind)));
}

export function registerGameServices(reg: Registry): void {
  for (const kind of Object.values(GAME_SERVICE_KINDS)) registerNetwork(reg, kind);
}
