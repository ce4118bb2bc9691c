import { describe, expect, it } from 'vitest';
import { event, kinds, layer, variable } from '@project-model/builder';
import { VexaroClient, type VexaroScope } from '@platform/hosts/vexaro';
import { builder, play } from '../testing.fixture';
import { connectVexaro } from './services';

describe('the second portal on the page', () => {
  it('reaches the vxApi kind through its client; only the handed portal pauses the game', () => {
    const calls: string[] = [];
    const listeners: { pause?: (sender?: unknown) => void; resume?: (sender?: unknown) => void } = {};
    const portal = {
      initAds: () => void calls.push('initAds'),
      showPortalAd: () => void calls.push('showPortalAd'),
      playLog: () => void calls.push('playLog'),
      onPauseRequest: (f: (sender?: unknown) => void) => void (listeners.pause = f),
      onResumeRequest: (f: (sender?: unknown) => void) => void (listeners.resume = f),
    };
    const client = new VexaroClient({} as VexaroScope);
    client.pass(portal);

    const b = builder();
    const s = b.system;
    const vx = b.type(kinds.vexaro, { settings: ['fake-portal-id'] });
    const muted = variable('muted', 0);
    const go = variable('go', 0);
    b.sheet('s', [
      muted,
      go,
      event(s.cond.CompareVar(go, '=', 1), [vx.act.initAds(), vx.act.playLog(), s.act.SetVar(go, 2)]),
      event(vx.cond.onPauseRequest(), [s.act.SetVar(muted, 1)]),
      event(vx.cond.onResumeRequest(), [s.act.SetVar(muted, 0)]),
    ]);
    b.layout('one', { sheet: 's', layers: [layer('L', [])] });
    const h = play(b, { setup: (e) => connectVexaro(e, client) });
    h.engine.globals.set('go', 1);
    h.step();
    expect(calls).toEqual(['initAds', 'playLog']);

    listeners.pause!({ not: 'the portal' });
    h.step();
    expect(h.engine.globals.get('muted')).toBe(0);
    listeners.pause!(portal);
    h.step();
    expect(h.engine.globals.get('muted')).toBe(1);
    listeners.resume!(portal);
    h.step();
    expect(h.engine.globals.get('muted')).toBe(0);
  });
});
