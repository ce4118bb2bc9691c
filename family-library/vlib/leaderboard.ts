// Leaderboard requests of the sheets carried on the bus to the page's leaderboard manager, and back.
import { LibraryModule, type LibraryContext } from './context';
import { leadingInteger } from './numbers';

export class Leaderboard extends LibraryModule {
  /**
   * Stays false until the manager answers, so canDisplayLeaderboard gives 0 until then.
   */
  capableToDisplayLeaderboard = false;

  constructor(ctx: LibraryContext) {
    super(ctx, 'leaderboard');
  }

  /**
   * Registers the listeners before announcing itself, so an answer fired during the init event is
   * already heard.
   */
  init(): void {
    const { bus } = this.ctx;
    bus.registerEvent('leaderboard:onSubmitScoreSucceeded', () => void this.sheet('leaderboard_onSubmitScoreSucceeded', []));
    bus.registerEvent('leaderboard:onSubmitScoreFailed', () => void this.sheet('leaderboard_onSubmitScoreFailed', []));
    bus.registerEvent('leaderboard:ICanDisplayLeaderboard', (flag: unknown) => {
      // An answer that is not a real boolean counts as yes: undefined and 'yes' both store true.
      this.capableToDisplayLeaderboard = typeof flag === 'boolean' ? flag : true;
    });
    bus.fireEvent('dd:leaderboard:init');
  }

  canDisplayLeaderboard(): number {
    return this.capableToDisplayLeaderboard ? 1 : 0;
  }

  /**
   * The 1 means that the request went out on the bus, not that the score was accepted; that
   * outcome comes back through the listeners set in init. A score of '-3.9' goes out as -3.
   */
  submitScore(name: unknown, score?: unknown): number {
    if (typeof name !== 'string' || score === undefined) return 0;
    const whole = leadingInteger(String(score));
    // A score that does not begin with a number would reach the partners as NaN.
    if (Number.isNaN(whole)) return 0;
    this.ctx.bus.fireEvent('dd:leaderboard:submitScore', name, whole);
    return 1;
  }

  showLeaderboard(name: unknown, fallback?: unknown): number {
    // 0 and false send false, while a missing flag or a text, even 'no', sends true.
    const flag = typeof fallback === 'number' ? fallback !== 0 : typeof fallback === 'boolean' ? fallback : true;
    this.ctx.bus.fireEvent('dd:leaderboard:showLeaderboard', name, flag);
    return 1;
  }

  showLeaderboards(): number {
    this.ctx.bus.fireEvent('dd:leaderboard:showLeaderboards');
    return 1;
  }
}
