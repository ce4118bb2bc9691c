// Standard and incremental achievements with a seen flag, kept in a compressed save text.
import { LibraryModule, type LibraryContext } from './context';
import { emptyTable, finiteOr, isPlainRecord, entryOf, ownField, parseJson } from './numbers';
import { readBase36, readSaveText, writeSaveText } from './saveText';

/**
 * The field names are what `get` looks up and what the JSON sent to the sheet contains, so
 * renaming one changes outside behaviour. `compress` leaves `previousStep` out, so it does not
 * survive a load.
 */
export interface AchievementRecord {
  currentStep: number;
  seen: boolean;
  achievement_code: string;
  achievement_type: string;
  achievement_steps: number;
  achievement_state: string;
  previousStep?: number;
}

export type AchievementTable = Record<string, AchievementRecord>;

const STATE = { HIDDEN: 'HIDDEN', REVEALED: 'REVEALED', UNLOCKED: 'UNLOCKED' } as const;
const TYPE = { STANDARD: 'STANDARD', INCREMENTAL: 'INCREMENTAL' } as const;

export const achievementObj = {
  create(code: string, steps: number, state: string, type: string): AchievementRecord {
    // A new record starts as seen, so it stays out of the unseen list until `unlock` or a
    // completing `increment` clears the flag.
    return { currentStep: 0, seen: true, achievement_code: code, achievement_type: type, achievement_steps: steps, achievement_state: state };
  },
};

function isSet(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '';
}

export class Achievement extends LibraryModule {
  readonly saveKey = 'achievement';
  readonly state = STATE;
  readonly type = TYPE;
  arrayAchievement: AchievementTable = emptyTable();

  constructor(ctx: LibraryContext) {
    super(ctx, 'achievement');
  }

  init(): void {
    this.load();
    // The arrow keeps `this` bound when the bus calls back. Unlocking and incrementing reach the
    // sheet through these two registrations, so before `init` runs they change and save records
    // without a sheet notification.
    const notify = (record: unknown, added: unknown) => this.notify(record, added);
    this.ctx.bus.registerEvent('dd:achievement:unlock', notify);
    this.ctx.bus.registerEvent('dd:achievement:increment', notify);
  }

  load(): void {
    this.arrayAchievement = this.getUnCompressedObj(this.sheet('readCustomData', [this.saveKey, '{}']));
  }

  save(): void {
    // An empty table returns before the write, so the stored text stays as it was and no save
    // event fires.
    if (Object.keys(this.arrayAchievement).length === 0) return;
    this.sheet('writeCustomData', [this.saveKey, this.getCompressedStr(this.arrayAchievement), '']);
    this.ctx.bus.fireEvent('dd:achievement:save');
  }

  show(): void {
    this.ctx.bus.fireEvent('dd:achievement:show');
  }

  /** Gives the bus's answer for a code already known, no for options that are not JSON, else nothing. */
  register(code: unknown, steps: unknown, options?: unknown): boolean | undefined {
    const key = String(code);
    const known = this.find(key);
    // A repeated registration leaves the stored progress alone and ignores the new steps and
    // options; listeners get the existing record.
    if (known) return this.ctx.bus.fireEvent('dd:achievement:register', known);
    let opts: unknown = options ?? {};
    if (typeof opts === 'string') {
      opts = parseJson(opts);
      if (opts === undefined) {
        this.ctx.reporter.warn(`achievement "${key}": options are not JSON; nothing registered`);
        return false;
      }
    }
    const o = isPlainRecord(opts) ? opts : {};
    const n = finiteOr(steps, 1);
    const state = isSet(o.achievement_state) ? String(o.achievement_state) : STATE.REVEALED;
    // A type given in the options wins. Without one the step count decides: 1 gives STANDARD, 10
    // gives INCREMENTAL, and steps that are not a number count as 1 and so give STANDARD.
    const type = isSet(o.achievement_type) ? String(o.achievement_type) : n === 1 ? TYPE.STANDARD : TYPE.INCREMENTAL;
    const rec = achievementObj.create(key, n, state, type);
    this.arrayAchievement[key] = rec;
    this.save();
    this.ctx.bus.fireEvent('dd:achievement:register', rec);
    return undefined;
  }

  unlock(code: unknown): void {
    const rec = this.find(code);
    // A code that is unknown, not standard or already at its last step ends here, so a second
    // unlock neither saves nor notifies again.
    if (!rec || rec.achievement_type !== TYPE.STANDARD || rec.currentStep >= rec.achievement_steps) return;
    // Taken before the next line overwrites the step; afterwards the old progress could no longer
    // be passed on by `notify`.
    if (this.ctx.profile.previousStep) rec.previousStep = Math.trunc(rec.currentStep);
    rec.currentStep = rec.achievement_steps;
    rec.seen = false;
    rec.achievement_state = STATE.UNLOCKED;
    this.save();
    this.ctx.bus.fireEvent('dd:achievement:unlock', rec, 1);
  }

  increment(code: unknown, n: unknown): void {
    const rec = this.find(code);
    if (!rec || rec.achievement_type !== TYPE.INCREMENTAL || rec.currentStep >= rec.achievement_steps) return;
    // A count that is not a number would leave the step unreadable in every later save.
    const added = finiteOr(n, NaN);
    if (Number.isNaN(added)) return;
    if (this.ctx.profile.previousStep) rec.previousStep = Math.trunc(rec.currentStep);
    // The cap makes the equality test below dependable: 8 of 10 plus 5 gives 10, not 13, and so
    // unlocks.
    rec.currentStep = Math.min(rec.currentStep + added, rec.achievement_steps);
    if (rec.currentStep === rec.achievement_steps) {
      rec.seen = false;
      rec.achievement_state = STATE.UNLOCKED;
    }
    this.save();
    // Listeners get the count as the caller passed it, not the capped gain: at 8 of 10 with 5
    // added they receive 5.
    this.ctx.bus.fireEvent('dd:achievement:increment', rec, n);
  }

  get(code?: unknown, field?: unknown): unknown {
    // The whole table or a whole record comes back as JSON text, a single field as its raw value;
    // -1 stands for an unknown code or field.
    if (code === undefined) return JSON.stringify(this.arrayAchievement);
    const rec = this.find(code);
    if (!rec) return -1;
    if (field === undefined) return JSON.stringify(rec);
    const f = ownField(rec, field);
    return f.found ? f.value : -1;
  }

  getUnSeen(): string {
    const out = emptyTable<AchievementRecord>();
    for (const [code, rec] of Object.entries(this.arrayAchievement)) if (!rec.seen) out[code] = rec;
    return JSON.stringify(out);
  }

  getUnSeenCount(): number {
    return Object.values(this.arrayAchievement).filter((rec) => !rec.seen).length;
  }

  markAsSeenSpecific(code: unknown): void {
    const rec = this.find(code);
    if (!rec) return;
    rec.seen = true;
    this.save();
    this.ctx.bus.fireEvent('dd:achievement:markAsSeen', rec);
  }

  markAsSeen(): void {
    // Goes through the single-code method, so a table of three records gives three saves and three
    // events, even for records already seen.
    for (const code of Object.keys(this.arrayAchievement)) this.markAsSeenSpecific(code);
  }

  reveal(code: unknown): void {
    const rec = this.find(code);
    if (!rec) return;
    rec.achievement_state = STATE.REVEALED;
    this.save();
    this.ctx.bus.fireEvent('dd:achievement:reveal', rec);
  }

  getCompressedStr(table: unknown): string {
    return writeSaveText<AchievementRecord>(table, (rec) => this.compress(rec));
  }

  getUnCompressedObj(input: unknown): AchievementTable {
    return readSaveText(input, 'achievement_code', (code, member) => this.expand(code, member));
  }

  private notify(record: unknown, added: unknown): void {
    if (!isPlainRecord(record)) return;
    const rec = record as unknown as AchievementRecord;
    // The sheet function receives these by position, so their order must stay. `previousStep` goes
    // last, which keeps the first five places the same with and without it.
    const params: unknown[] = [rec.achievement_code, added, rec.currentStep, rec.achievement_steps, JSON.stringify(rec)];
    if (this.ctx.profile.previousStep) params.push(rec.previousStep);
    this.sheet('achievement_onNotification', params);
  }

  private find(code: unknown): AchievementRecord | undefined {
    return entryOf(this.arrayAchievement, code);
  }

  /**
   * Leaves out what `expand` restores by default, which keeps the text short. A revealed, seen
   * incremental record at 12 of 50 becomes s 'c' and m '1e'; an unlocked, unseen standard one
   * becomes e 0 and a 1, its step being refilled from the step count.
   */
  private compress(rec: AchievementRecord): Record<string, unknown> {
    const b36 = (v: number) => this.ctx.baseConverter.IntToBase(v, 36);
    const m: Record<string, unknown> = {};
    if (rec.currentStep > 0 && rec.achievement_state !== STATE.UNLOCKED) m.s = b36(rec.currentStep);
    if (!rec.seen) m.e = 0;
    if (rec.achievement_type === TYPE.INCREMENTAL) m.m = b36(rec.achievement_steps);
    if (rec.achievement_state !== STATE.REVEALED) m.a = rec.achievement_state === STATE.UNLOCKED ? 1 : 0;
    return m;
  }

  /** One compressed member back to a record; a member whose numbers do not read is dropped. */
  private expand(code: string, v: Record<string, unknown>): AchievementRecord | undefined {
    // Presence carries the meaning for `e`: it is written with the value 0, so testing its value
    // instead would read unseen records as seen.
    const has = (f: string) => Object.prototype.hasOwnProperty.call(v, f);
    const steps = readBase36(this.ctx.baseConverter, v, 'm') ?? 1;
    const s = readBase36(this.ctx.baseConverter, v, 's');
    if (Number.isNaN(steps) || (s !== undefined && Number.isNaN(s))) return undefined;
    const a = has('a') ? Number(v.a) : undefined;
    // No `a` means revealed, 1 unlocked and 0 hidden; a value that does not read as a number
    // compares false and ends as hidden.
    const state = a === undefined ? STATE.REVEALED : a > 0 ? STATE.UNLOCKED : STATE.HIDDEN;
    return {
      currentStep: s ?? (state === STATE.UNLOCKED ? steps : 0),
      seen: !has('e'),
      achievement_code: code,
      achievement_type: has('m') ? TYPE.INCREMENTAL : TYPE.STANDARD,
      achievement_steps: steps,
      achievement_state: state,
    };
  }
}
