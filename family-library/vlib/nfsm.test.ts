/*
 * Exercises the state machine through its public calls and compares the hook calls, bus events and
 * console errors that the harness records. Hooks are supplied with h.define, and a hook left
 * undefined answers 0, which allows the move. The cases follow a transition from its two questions
 * to success or refusal, then cover retrying, nesting and the older profile. The order of the
 * recorded entries is part of what is checked, since sheets depend on hearing exit before entry.
 */
import { describe, expect, it } from 'vitest';
import { makeHarness } from '../testing/harness';
import { MAX_TRANSITION_DEPTH } from './nfsm';
import { VLIB_1_5_3 } from './versions';

const EVENTS = ['dd:nfsm:setCurrentState', 'dd:nfsm:setNext', 'dd:nfsm:nextRequest', 'dd:nfsm:nextSucceed', 'dd:nfsm:nextFailed', 'dd:nfsm:next'];

function machine() {
  const h = makeHarness();
  h.watch(...EVENTS);
  return { h, m: h.lib.vantorel.nfsm };
}

describe('state machine: transitions', () => {
  it('goes ahead without hooks, asking both questions and telling exit then entry', () => {
    const { h, m } = machine();
    m.next('menu');
    expect(m.currentState).toBe('menu');
    expect(m.nextState).toBe('');
    // The entry question already carries the exit answer as beforeExitResult. onEnter swaps the
    // order of its first two arguments: the new state comes first, then the one left behind.
    expect(h.calls.map((c) => [c.name, c.args, c.tag])).toEqual([
      ['beforeExit_default', ['default', 'menu', { current: 'default', nextState: 'menu' }], 'VLib:NFSM'],
      ['beforeEnter_menu', ['default', 'menu', { current: 'default', nextState: 'menu', beforeExitResult: 0 }], 'VLib:NFSM'],
      ['onExit_default', ['default', 'menu', { current: 'default', next: 'menu' }], 'VLib:NFSM'],
      ['onEnter_menu', ['menu', 'default', { current: 'menu', previous: 'default' }], 'VLib:NFSM'],
    ]);
    expect(h.events).toEqual([
      { name: 'dd:nfsm:setNext', args: ['menu'] },
      { name: 'dd:nfsm:nextRequest', args: [{ current: 'default', beforeExit: 0, beforeEnter: 0 }, 'VLib:NFSM'] },
      { name: 'dd:nfsm:nextSucceed', args: [{ previous: 'default', current: 'menu' }] },
      { name: 'dd:nfsm:next', args: ['menu'] },
    ]);
  });

  // Numeric 0 and texts that convert to 0 allow. Booleans refuse whatever their value, so false
  // blocks the move just as true does.
  it.each([
    [0, 0, true],
    ['0', '', true],
    [' 0 ', '0.0', true],
    [1, 0, false],
    [0, 'no', false],
    [0, true, false],
    [false, 0, false],
  ])('exit answer %j and entry answer %j: goes ahead %s', (exit, enter, ok) => {
    const { h, m } = machine();
    h.define('beforeExit_default', () => exit);
    h.define('beforeEnter_game', () => enter);
    m.next('game');
    expect(m.currentState).toBe(ok ? 'game' : 'default');
  });

  it('on a refusal asks both, tells both failure hooks, keeps the target and retries it later', () => {
    const { h, m } = machine();
    let allow = 1;
    // The hook reads allow at call time, so changing the variable later lets the same target
    // through without defining the hook again.
    h.define('beforeEnter_game', () => allow);
    m.next('game');
    expect(m.currentState).toBe('default');
    expect(m.nextState).toBe('game');
    const failure = { current: 'default', nextState: 'game', beforeExitActualState: 0, beforeEnterNextState: 1 };
    // The entry question is asked even when the exit answer refuses or allows, and both failure
    // hooks get both answers: 0 from the exit side, 1 from the entry side.
    expect(h.calls.map((c) => [c.name, c.args])).toEqual([
      ['beforeExit_default', ['default', 'game', { current: 'default', nextState: 'game' }]],
      ['beforeEnter_game', ['default', 'game', { current: 'default', nextState: 'game', beforeExitResult: 0 }]],
      ['onFailExit_default', ['default', 'game', 0, 1, failure]],
      ['onFailEnter_game', ['default', 'game', 0, 1, failure]],
    ]);
    expect(h.events.map((e) => e.name)).toEqual(['dd:nfsm:setNext', 'dd:nfsm:nextRequest', 'dd:nfsm:nextFailed', 'dd:nfsm:next']);
    expect(h.events[2].args).toEqual([{ current: 'default', rejected: 'game', next: 'game' }]);
    allow = 0;
    // No argument is needed, because the refusal left 'game' in nextState.
    m.next();
    expect(m.currentState).toBe('game');
  });

  it('writes the console error for a next without any state, also right after a change', () => {
    const { h, m } = machine();
    m.next('');
    expect(h.errors).toEqual([['no next state', 'next State is required']]);
    m.next('menu');
    // Success cleared nextState, so this call has no target left and reports the second error.
    m.next();
    expect(h.errors).toHaveLength(2);
    expect(m.currentState).toBe('menu');
  });

  it('sets the current state without hooks and runs a transition to itself', () => {
    const { h, m } = machine();
    // The number is stored as the text '5', which is what the hook names below are built from.
    m.setCurrentState(5);
    expect(m.currentState).toBe('5');
    expect(h.calls).toEqual([]);
    m.next('5');
    expect(h.calls.map((c) => c.name)).toEqual(['beforeExit_5', 'beforeEnter_5', 'onExit_5', 'onEnter_5']);
  });

  it('runs a transition started by a hook nested inside, and stops endless nesting at a fixed depth', () => {
    const { h, m } = machine();
    // The nested call runs inside the outer onEnter, after the outer move has already made 'menu'
    // current, so it leaves from 'menu'.
    h.define('onEnter_menu', () => m.next('game'));
    m.next('menu');
    expect(m.currentState).toBe('game');

    let entered = 0;
    h.define('onEnter_loop', () => {
      entered++;
      m.next('loop');
    });
    // Depth goes up by one with each entry: the 16th onEnter runs at depth 16, and the call it
    // makes is refused with a single error.
    m.next('loop');
    expect(entered).toBe(MAX_TRANSITION_DEPTH);
    expect(m.currentState).toBe('loop');
    expect(h.errors).toHaveLength(1);
  });

  it('carries no call tag in 1.5.3', () => {
    const h = makeHarness({ profile: VLIB_1_5_3 });
    h.watch('dd:nfsm:nextRequest');
    h.lib.vantorel.nfsm.next('menu');
    // The argument list must have length one. A tag passed as undefined would still add a second
    // entry.
    expect(h.events[0].args).toEqual([{ current: 'default', beforeExit: 0, beforeEnter: 0 }]);
    expect(h.calls.every((c) => c.tag === undefined)).toBe(true);
  });
});
