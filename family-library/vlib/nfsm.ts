// A state machine whose transitions the event sheets allow, refuse and hear about by hook names.
import { callTagOf } from './versions';
import { LibraryModule, type LibraryContext } from './context';

/** How deep hooks may nest transitions inside transitions before the innermost is refused. */
export const MAX_TRANSITION_DEPTH = 16;

/** The number 0, or a text that reads as 0 (the empty text included), allows. */
function allows(answer: unknown): boolean {
  // Booleans fail both tests, so false refuses as well. ' 0 ' and '0.0' convert to 0 and allow.
  return answer === 0 || (typeof answer === 'string' && Number(answer) === 0);
}

export class Nfsm extends LibraryModule {
  currentState = 'default';
  /**
   * The pending target, empty when there is none. A refusal leaves it in place, so next() without
   * a state tries it again.
   */
  nextState = '';
  /**
   * Number of transitions now running inside one another; back at 0 once the outermost next
   * returns.
   */
  private depth = 0;

  constructor(ctx: LibraryContext) {
    super(ctx, 'nfsm');
  }

  setCurrentState(state: unknown): void {
    this.currentState = String(state);
    this.ctx.bus.fireEvent('dd:nfsm:setCurrentState', state);
  }

  setNext(state: unknown): void {
    this.nextState = String(state);
    this.ctx.bus.fireEvent('dd:nfsm:setNext', state);
  }

  next(state?: unknown): void {
    if (state === undefined || state === null || state === '') {
      if (this.nextState === '') {
        this.ctx.reporter.error('no next state', 'next State is required');
        return;
      }
    } else {
      this.setNext(state);
    }
    // setNext has run by now, so a target refused here stays pending even though no hook was
    // asked.
    if (this.depth >= MAX_TRANSITION_DEPTH) {
      // Hooks that keep starting transitions would otherwise recurse until the page fails.
      this.ctx.reporter.error('state machine: transitions nested too deep', this.nextState);
      return;
    }
    this.depth++;
    try {
      this.transition(this.nextState);
    } finally {
      // Runs even if a hook throws; otherwise depth would stay raised and later transitions would
      // hit the limit early.
      this.depth--;
    }
  }

  private transition(target: string): void {
    const { bus } = this.ctx;
    const current = this.currentState;
    // Both questions are asked before either answer is judged, so the entry hook runs even when
    // the exit hook has refused.
    const exit = this.sheet('beforeExit_' + current, [current, target, { current, nextState: target }]);
    const enter = this.sheet('beforeEnter_' + target, [current, target, { current, nextState: target, beforeExitResult: exit }]);
    const request = { current, beforeExit: exit, beforeEnter: enter };
    const tag = callTagOf(this.ctx.profile, 'nfsm');
    // Without a tag the argument is left out altogether, so listeners get one argument and not a
    // second undefined one.
    if (tag === undefined) bus.fireEvent('dd:nfsm:nextRequest', request);
    else bus.fireEvent('dd:nfsm:nextRequest', request, tag);

    if (allows(exit) && allows(enter)) {
      this.sheet('onExit_' + current, [current, target, { current, next: target }]);
      // Read again because the onExit hook may have changed the state itself, through
      // setCurrentState or a nested next. The success event and onEnter then name the state really
      // left.
      const left = this.currentState;
      this.currentState = target;
      // Cleared before the event and onEnter, so a target that either of them sets is not wiped
      // afterwards.
      this.nextState = '';
      bus.fireEvent('dd:nfsm:nextSucceed', { previous: left, current: target });
      this.sheet('onEnter_' + target, [target, left, { current: target, previous: left }]);
    } else {
      bus.fireEvent('dd:nfsm:nextFailed', { current, rejected: target, next: target });
      const failure = { current, nextState: target, beforeExitActualState: exit, beforeEnterNextState: enter };
      this.sheet('onFailExit_' + current, [current, target, exit, enter, failure]);
      this.sheet('onFailEnter_' + target, [current, target, exit, enter, failure]);
    }
    // Fires after success and refusal alike. When onEnter starts a nested transition, the inner
    // event comes before this one.
    bus.fireEvent('dd:nfsm:next', target);
  }
}
