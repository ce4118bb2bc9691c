// Named countdowns on the wall clock that survive a restart through a compressed save text.
import { LibraryModule, type LibraryContext } from './context';
import { emptyTable, finiteOr, leadingInteger, entryOf, ownField } from './numbers';
import { readBase36, readSaveText, writeSaveText } from './saveText';

/**
 * `time` is in seconds; `timeStart`, `timeEnd` and `lastAck` are clock milliseconds. `count` is
 * the number of acknowledgements, and a `lastAck` of -1 means there was none.
 */
export interface CountdownRecord {
  name: string;
  time: number;
  message: string;
  timeStart: number;
  timeEnd: number;
  state: string;
  count: number;
  lastAck: number;
}

export type CountdownTable = Record<string, CountdownRecord>;

/**
 * One day in seconds. Saves leave this length out and `expand` fills it in, so another value would
 * change the length of countdowns already saved without `t`.
 */
const DEFAULT_TIME = 86400;

/**
 * `set` makes a record active, a check at or after its end makes it pending, and `ack` or `cancel`
 * makes it unactive. There is no timer here: a countdown falls due only when `checkNotif` or
 * `checkNotifByName` is called.
 */
export class TimeNotifier extends LibraryModule {
  readonly saveKey = 'timeNotifier';
  readonly state = { ACTIVE: 'active', PENDING: 'pending', UNACTIVE: 'unactive' } as const;
  arrayNotif: CountdownTable = emptyTable();

  constructor(ctx: LibraryContext) {
    super(ctx, 'timeNotifier');
  }

  /**
   * Loading must come first, so that countdowns which ended while the game was closed are
   * announced at once.
   */
  init(): void {
    this.load();
    this.checkNotif();
  }

  load(): void {
    this.arrayNotif = this.getUnCompressedObj(this.sheet('readCustomData', [this.saveKey, '{}']));
    this.ctx.bus.fireEvent('dd:timeNotifier:load');
  }

  save(): void {
    // An empty table is never written, so a failed load cannot wipe the stored save.
    if (Object.keys(this.arrayNotif).length === 0) return;
    this.sheet('writeCustomData', [this.saveKey, this.getCompressedStr(this.arrayNotif), '']);
    this.ctx.bus.fireEvent('dd:timeNotifier:save');
  }

  /**
   * Arms a new countdown or restarts an existing one from now. An unreadable number of seconds
   * counts as 0, which is due at the next check.
   */
  set(name: unknown, seconds: unknown, message?: unknown, notifyDevice?: unknown, text?: unknown, title?: unknown): void {
    const key = String(name);
    // An existing record is reused, which keeps its `count` and `lastAck` through a restart.
    const rec = (this.arrayNotif[key] ??= { name: key, time: 0, message: '', timeStart: 0, timeEnd: 0, state: this.state.ACTIVE, count: 0, lastAck: -1 });
    const now = this.ctx.clock.now();
    const time = finiteOr(seconds, 0);
    rec.state = this.state.ACTIVE;
    rec.name = key;
    rec.time = time;
    rec.message = message === undefined || message === null ? '' : String(message);
    rec.timeStart = now;
    rec.timeEnd = now + time * 1000;
    this.save();
    // The device event passes the live record, while the set event below passes the arguments as
    // they came in.
    if (notifyDevice) this.ctx.bus.fireEvent('dd:timeNotifier:onSetNotification', rec, text, title);
    this.ctx.bus.fireEvent('dd:timeNotifier:set', name, seconds, message, notifyDevice, text, title);
  }

  /**
   * Only a pending record is acknowledged, so a repeated call cannot raise the count twice.
   */
  ack(name: unknown): void {
    const rec = this.find(name);
    if (!rec || rec.state !== this.state.PENDING) return;
    rec.count += 1;
    rec.state = this.state.UNACTIVE;
    rec.lastAck = this.ctx.clock.now();
    this.save();
    this.ctx.bus.fireEvent('dd:timeNotifier:ack', name);
  }

  cancel(name: unknown): boolean {
    const rec = this.find(name);
    if (!rec) return false;
    rec.state = this.state.UNACTIVE;
    this.save();
    this.ctx.bus.fireEvent('dd:timeNotifier:cancel', name);
    return true;
  }

  get(name: unknown): string | 0 {
    const rec = this.find(name);
    return rec ? JSON.stringify(rec) : 0;
  }

  /**
   * Only the record's own fields are read; an inherited name such as "constructor" gives the
   * fallback.
   */
  getValue(name: unknown, field: unknown, fallback: unknown = -1): unknown {
    const rec = this.find(name);
    if (!rec) return fallback;
    const f = ownField(rec, field);
    return f.found ? f.value : fallback;
  }

  getAll(): string {
    return JSON.stringify(this.arrayNotif);
  }

  exist(name: unknown): boolean {
    return this.find(name) !== undefined;
  }

  /**
   * A pending record passes this test again, so every check repeats the announcement until `ack`,
   * `cancel` or `set` changes its state.
   */
  checkNotifByName(name: unknown): void {
    const rec = this.find(name);
    if (!rec || rec.state === this.state.UNACTIVE || this.ctx.clock.now() < rec.timeEnd) return;
    // Set before the sheet call, because the sheet function may call `ack` at once and `ack`
    // accepts only pending records. The save comes after the call and so includes such a change.
    rec.state = this.state.PENDING;
    this.sheet('timeNotifier_onNotification', [rec.name, rec.message, JSON.stringify(rec)]);
    this.save();
    this.ctx.bus.fireEvent('dd:timeNotifier:onNotification', rec);
    this.ctx.bus.fireEvent('dd:timeNotifier:' + String(name), rec);
  }

  checkNotif(): void {
    // The names are listed before the loop, so a countdown added by a handler waits for the next
    // check.
    for (const name of Object.keys(this.arrayNotif)) this.checkNotifByName(name);
  }

  /** The next moment (today or tomorrow) at the given local clock time; the milliseconds stay. */
  getSecondBySpecificTime(hours: unknown, minutes: unknown, seconds: unknown): number {
    const now = this.ctx.clock.now();
    const h = finiteOr(hours, 0);
    const m = finiteOr(minutes, 0);
    const s = finiteOr(seconds, 0);
    const d = new Date(now);
    d.setHours(h, m, s);
    // A moment equal to now still counts as today; only an earlier one moves on.
    if (d.getTime() < now) {
      d.setDate(d.getDate() + 1);
      // The clock time is set again because a daylight-saving change can shift the hour on one of
      // the two days.
      d.setHours(h, m, s);
    }
    return d.getTime();
  }

  toHHMMSS(seconds: unknown): string {
    let whole = leadingInteger(String(seconds));
    // A negative or unreadable count shows as zero.
    if (!(whole > 0)) whole = 0;
    const h = Math.floor(whole / 3600);
    const m = Math.floor((whole - h * 3600) / 60);
    const s = whole - h * 3600 - m * 60;
    return [h, m, s].map((n) => (n < 10 ? '0' + n : String(n))).join(':');
  }

  getCompressedStr(table: unknown): string {
    return writeSaveText<CountdownRecord>(table, (rec) => this.compress(rec));
  }

  getUnCompressedObj(input: unknown): CountdownTable {
    return readSaveText(input, 'name', (name, member) => this.expand(name, member));
  }

  private find(name: unknown): CountdownRecord | undefined {
    return entryOf(this.arrayNotif, name);
  }

  /**
   * Writes only what differs from the defaults, apart from the start, which `expand` needs. 3600
   * seconds becomes "2s0", and 86400 is left out.
   */
  private compress(rec: CountdownRecord): Record<string, unknown> {
    const b36 = (v: number) => this.ctx.baseConverter.IntToBase(v, 36);
    const m: Record<string, unknown> = {};
    if (rec.count !== 0) m.c = rec.count;
    m.s = b36(rec.timeStart);
    // Stored as the distance back from the start. An acknowledgement after the start gives 0 and
    // reads back as the start itself.
    if (rec.lastAck !== -1) m.a = b36(Math.max(0, rec.timeStart - rec.lastAck));
    if (rec.time !== DEFAULT_TIME) m.t = b36(rec.time);
    // Needed only when the end is not start plus length; `expand` otherwise works it out from
    // those two.
    if (rec.timeEnd - rec.time * 1000 !== rec.timeStart) m.d = b36(Math.max(0, rec.timeEnd - rec.timeStart));
    if (rec.message !== '') m.m = rec.message;
    if (rec.state !== this.state.ACTIVE) m.e = rec.state === this.state.UNACTIVE ? 0 : 1;
    return m;
  }

  /** One compressed member back to a record; a member without a readable start is dropped. */
  private expand(name: string, v: Record<string, unknown>): CountdownRecord | undefined {
    const read = (field: string) => readBase36(this.ctx.baseConverter, v, field);
    const timeStart = read('s');
    if (timeStart === undefined || Number.isNaN(timeStart)) return undefined;
    const t = read('t');
    const a = read('a');
    const d = read('d');
    // A missing number takes its default, but one that is present and unreadable drops the whole
    // member.
    if ([t, a, d].some((x) => x !== undefined && Number.isNaN(x))) return undefined;
    const time = t ?? DEFAULT_TIME;
    const e = Object.prototype.hasOwnProperty.call(v, 'e') ? v.e : undefined;
    // No `e` means active, the number 0 unactive, and anything else pending.
    const state = e === undefined ? this.state.ACTIVE : e === 0 ? this.state.UNACTIVE : this.state.PENDING;
    return {
      name,
      time,
      state,
      message: typeof v.m === 'string' ? v.m : '',
      timeStart,
      lastAck: a === undefined ? -1 : timeStart - a,
      timeEnd: d === undefined ? timeStart + time * 1000 : timeStart + d,
      count: typeof v.c === 'number' && Number.isFinite(v.c) ? v.c : 0,
    };
  }
}
