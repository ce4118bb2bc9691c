/*
 * Checks that host services connected to an engine in the `setup` step reach the sheets' events,
 * and that what the host reports comes back into game variables. Each case builds a small project,
 * plays it without a real page, steps it and reads the results from the engine's globals or from a
 * recording object. The first case goes through a portal client in both directions; the second
 * rewrites addresses on their way to page frames and file requests.
 */
import { describe, expect, it } from 'vitest';
import { event, kinds, layer, variable } from '@project-model/builder';
import { VexaroClient, type VexaroScope } from '@platform/hosts/vexaro';
import type { WrapperBridge } from '@platform/hosts/wrapper';
import { builder, play } from '../testing.fixture';
import { RecordingFrames, setFrameHost } from '../kinds/pageFrame';
import { connectVexaro, connectWrapperWeb } from './services';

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
    // The first event sets `go` to 2, so its test for 1 holds for one tick and later steps do not
    // repeat the portal calls.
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

    // The foreign sender has to come first: once the real portal has set `muted` to 1, an ignored
    // pause and an accepted one would look the same.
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

describe('the wrapper stand-in on the page', () => {
  it('answers the outside addresses of page frames and file requests with its own page, and leaves the page\'s files alone', async () => {
    const b = builder();
    const s = b.system;
    const frame = b.type(kinds.pageFrame);
    const request = b.type(kinds.fileRequest);
    const got = variable('got', '');
    const own = variable('own', '');
    b.sheet('s', [
      got,
      own,
      event(s.cond.OnLayoutStart(), [frame.act.SetURL('https://ads.example/banner'), request.act.Request('server', 'https://ads.example/inter'), request.act.RequestFile('file', 'data.json')]),
      event(request.cond.OnComplete('server'), [s.act.SetVar(got, request.exp.LastData())]),
      event(request.cond.OnComplete('file'), [s.act.SetVar(own, request.exp.LastData())]),
    ]);
    b.layout('one', { sheet: 's', layers: [layer('L', [frame.place(0, 0, { width: 100, height: 50 })])] });
    const frames = new RecordingFrames();
    const web = { pageFor: (url: string) => (url.startsWith('https://ads.example/') ? 'hosts/wrapper/advert.html' : url) };
    const h = play(b, {
      files: { 'hosts/wrapper/advert.html': 'the stand-in advert', 'data.json': '{"a":1}' },
      setup: (e) => {
        // The recording host must be set before the wrapper is connected, because
        // `connectWrapperWeb` takes the current frame host and wraps it. In the other order the
        // recorder would replace the wrapping and see the outside address unchanged.
        setFrameHost(e, frames);
        connectWrapperWeb(e, { web } as unknown as WrapperBridge);
      },
    });
    h.step();
    // The file requests finish asynchronously, so their `OnComplete` events need this wait before
    // `got` and `own` are read.
    await h.settle();
    expect(frames.last.map((f) => f.url)).toEqual(['hosts/wrapper/advert.html']);
    expect([h.engine.globals.get('got'), h.engine.globals.get('own')]).toEqual(['the stand-in advert', '{"a":1}']);
  });
});
