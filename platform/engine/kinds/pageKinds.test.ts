import { describe, expect, it } from 'vitest';
import { behaviors, event, kinds, layer, variable } from '@project-model/builder';
import { boxType, builder, play } from '../testing.fixture';
import { touchBegan, touchEnded, touchMoved } from './touch';
import { keyDown, keyUp } from './keyboard';
import { setAudioOut, type AudioOut } from './audio';
import { browserOf, RecordingBrowser, setBrowserHost } from '../browserHost';
import { setPictureLoader } from './sprite';

describe('touch input', () => {
  // A fresh board for each test: tiles at (20, 20) and (40, 20), and a draggable token at (150,
  // 50). The tile variables are read by position in the order declared: 0 for hits, 1 for taps, 2
  // for holds.
  function board() {
    const b = builder();
    const touch = b.type(kinds.touch);
    const tile = boxType(b, { variables: ['hits', 'taps', 'holds'] });
    const token = boxType(b, { behaviors: { Drag: behaviors.dragDrop } });
    const drops = variable('drops', 0);
    b.sheet('s', [
      drops,
      event(touch.cond.OnTouchObject(tile), [tile.act.AddInstanceVar('hits', 1)]),
      event(touch.cond.OnTapGestureObject(tile), [tile.act.AddInstanceVar('taps', 1)]),
      event(touch.cond.OnHoldGestureObject(tile), [tile.act.AddInstanceVar('holds', 1)]),
      event(token.behavior('Drag').cond.OnDrop(), [b.system.act.AddVar(drops, 1)]),
    ]);
    // Two tiles side by side; the second sits on a layer scrolled with half parallax.
    b.layout('one', {
      sheet: 's',
      width: 400,
      layers: [layer('A', [tile.place(20, 20), tile.place(40, 20), token.place(150, 50)])],
    });
    const h = play(b);
    const tiles = h.engine.world.instancesOf(tile.index);
    // The token is looked up again at each call, while the tiles are fetched once.
    return { h, tiles, token: () => h.engine.world.instancesOf(token.index)[0] };
  }

  it('touch on an object picks only the instances under the touch; several touches are kept apart by id', () => {
    const { h, tiles } = board();
    // Touch 1 lands on the first tile only, touch 2 on the second only, and touch 3 on neither, so
    // each tile counts one hit.
    touchBegan(h.engine, 1, 21, 19);
    touchBegan(h.engine, 2, 41, 22);
    touchBegan(h.engine, 3, 100, 90);
    expect(tiles.map((t) => t.vars[0])).toEqual([1, 1]);
    touchEnded(h.engine, 1);
    // Ending the same touch again must not add a second tap. The second tile has no tap either, as
    // touch 2 is still down.
    touchEnded(h.engine, 1);
    expect(tiles.map((t) => t.vars[1])).toEqual([1, 0]);
  });

  it('a touch that moves or lasts counts as no tap; one that rests is a hold, once', () => {
    const { h, tiles } = board();
    touchBegan(h.engine, 1, 20, 20);
    // The move of 20 pixels carries the touch from the first tile to the second, and its end must
    // count as a tap on neither.
    touchMoved(h.engine, 1, 40, 20);
    touchEnded(h.engine, 1);
    touchBegan(h.engine, 2, 20, 20);
    // The second touch rests for a whole second, long enough to be a hold, so its end is no tap.
    // The hold count stays at 1 however long the touch goes on.
    h.run(1);
    touchEnded(h.engine, 2);
    expect(tiles.map((t) => t.vars[1])).toEqual([0, 0]);
    expect(tiles.map((t) => t.vars[2])).toEqual([1, 0]);
  });

  it('drags an instance from where it was grabbed and drops it when the touch ends', () => {
    const { h, token } = board();
    touchBegan(h.engine, 5, 152, 48);
    touchMoved(h.engine, 5, 182, 78);
    h.step();
    // The grab was 2 right of and 2 above the token's position, and that offset is kept: a touch
    // at (182, 78) puts the token at (180, 80), not under the finger.
    expect([token().x, token().y]).toEqual([180, 80]);
    touchEnded(h.engine, 5);
    h.step();
    expect(h.engine.globals.get('drops')).toBe(1);
  });
});

describe('keyboard input', () => {
  it('fires a key once while held, and its release', () => {
    const b = builder();
    const kb = b.type(kinds.keyboard);
    const n = variable('n', 0);
    const up = variable('up', 0);
    b.sheet('s', [n, up, event(kb.cond.OnKey(32), [b.system.act.AddVar(n, 1)]), event(kb.cond.OnKeyReleased(32), [b.system.act.AddVar(up, 1)])]);
    b.layout('one', { sheet: 's', layers: [layer('L', [])] });
    const h = play(b);
    keyDown(h.engine, 32);
    // A repeated key down without a release between must not fire again, and key 13 has no event
    // on this sheet. The counts are read without a step, so the key calls themselves run the
    // events.
    keyDown(h.engine, 32);
    keyDown(h.engine, 13);
    keyUp(h.engine, 32);
    expect([h.engine.globals.get('n'), h.engine.globals.get('up')]).toEqual([1, 1]);
  });
});

describe('audio', () => {
  it('plays by tag at a volume in dB, tells when a tag ends, stops and refuses names outside the sound folder', () => {
    const b = builder();
    const audio = b.type(kinds.audio);
    const fn = b.type(kinds.functionTable);
    const ended = variable('ended', 0);
    const playing = variable('playing', 0);
    b.sheet('s', [
      ended,
      playing,
      event(fn.cond.OnFunction('play'), [audio.act.Play('click', 0, -20, 'fx'), audio.act.Play('theme', 1, 0, 'music')]),
      event(fn.cond.OnFunction('bad'), [audio.act.Play('../secret', 0, 0, 'x')]),
      event(fn.cond.OnFunction('quiet'), [audio.act.SetVolume('music', -6)]),
      event(fn.cond.OnFunction('stop'), [audio.act.Stop('music')]),
      event(audio.cond.OnEnded('fx'), [b.system.act.AddVar(ended, 1)]),
      event(b.system.cond.EveryTick(), [b.system.act.SetVar(playing, 0)], [event(audio.cond.IsTagPlaying('music'), [b.system.act.SetVar(playing, 1)])]),
    ]);
    b.layout('one', { sheet: 's', layers: [layer('L', [])] });
    const h = play(b, {}, (p) => {
      // Only the click is listed for preloading. It is expected to play unstreamed, while the
      // unlisted theme is expected as a stream.
      p.preloadSounds = [{ file: 'click.ogg', bytes: 100 }];
    });
    const started: { files: string[]; volume: number; loop: boolean; stream: boolean; end: () => void; stopped: boolean; vol: number }[] = [];
    const out: AudioOut = {
      // Notes each start and keeps its `end` callback, so the test decides when a sound finishes.
      // `vol` follows later volume changes, while `volume` stays as it was at the start.
      play(files, o, ended) {
        const s = { files, ...o, end: ended, stopped: false, vol: o.volume };
        started.push(s);
        return { stop: () => void (s.stopped = true), setVolume: (v) => void (s.vol = v), setRate() {} };
      },
      preload() {},
      setMuted() {},
      setMaster() {},
    };
    setAudioOut(h.engine, out);
    h.engine.functions.call('play', []);
    h.engine.functions.call('bad', []);
    // The refused name leaves no third entry here; it shows only as a warning.
    expect(started.map((s) => [s.files[0], s.loop, s.stream])).toEqual([
      ['media/click.ogg', false, false],
      ['media/theme.ogg', true, true],
    ]);
    // Decibels become a linear gain of 10^(dB/20): -20 dB gives 0.1, and the -6 dB set later gives
    // about 0.501.
    expect(started[0].vol).toBeCloseTo(0.1, 6);
    expect(h.messages.warn.some((m) => m.includes('../secret'))).toBe(true);
    h.engine.functions.call('quiet', []);
    expect(started[1].vol).toBeCloseTo(0.501, 3);
    started[0].end();
    // `playing` is cleared and set again by the sheet on each tick, so a step is needed before it
    // tells the present state. Ending the click fires the event for its tag alone; the music is
    // still playing.
    h.step();
    expect([h.engine.globals.get('ended'), h.engine.globals.get('playing')]).toEqual([1, 1]);
    h.engine.functions.call('stop', []);
    h.step();
    expect([started[1].stopped, h.engine.globals.get('playing')]).toEqual([true, 0]);
  });
});

describe('browser object', () => {
  // Each row holds the address asked for and the one that should open, null where it is refused. A
  // relative address is resolved against the page's own, and a bare host gains its closing slash.
  it.each([
    ['https://example.com/more', 'https://example.com/more'],
    ['http://example.com', 'http://example.com/'],
    ['more.html', 'http://localhost/more.html'],
    ['javascript:alert(1)', null],
    ['data:text/html,hi', null],
    ['file:///etc/passwd', null],
  ])('opens %s in a new window only as http or https', (url, opened) => {
    const b = builder();
    const br = b.type(kinds.browser);
    const fn = b.type(kinds.functionTable);
    b.sheet('s', [event(fn.cond.OnFunction('go'), [br.act.GoToURLWindow(url, '_self')])]);
    b.layout('one', { sheet: 's', layers: [layer('L', [])] });
    const h = play(b);
    h.engine.functions.call('go', []);
    const rec = browserOf(h.engine) as RecordingBrowser;
    // The sheet asks for `_self`, yet the address must open in `_blank`, so the game's own page is
    // not replaced.
    expect(rec.opened).toEqual(opened ? [{ url: opened, target: '_blank' }] : []);
    // A refusal gives exactly one warning, and an address that opens gives none.
    expect(h.messages.warn.length).toBe(opened ? 0 : 1);
  });
});

describe('page outputs', () => {
  // Two engines on one page: each loads its pictures and opens its addresses through its own outputs.
  it('keeps each engine\'s picture loader and browser its own', () => {
    const b = builder();
    const pic = boxType(b);
    const br = b.type(kinds.browser);
    const fn = b.type(kinds.functionTable);
    b.sheet('s', [event(fn.cond.OnFunction('go'), [pic.act.LoadURL('photo.png', 0), br.act.GoToURLWindow('https://example.com/', '_blank')])]);
    b.layout('one', { sheet: 's', layers: [layer('L', [pic.place(10, 10)])] });
    const loads: string[][] = [[], []];
    const rec = [new RecordingBrowser(), new RecordingBrowser()];
    // Both games come from the same project, but each gets its own recording browser during setup.
    const games = [0, 1].map((i) => play(b, { setup: (e) => setBrowserHost(e, rec[i]) }));
    setPictureLoader(games[0].engine, (url) => void loads[0].push(url));
    // The first call comes while only the other game has a picture loader. Its picture must not
    // reach that loader, though its address already opens in its own browser. After the second
    // call the totals are one picture and two addresses, all for the second game.
    games[1].engine.functions.call('go', []);
    setPictureLoader(games[1].engine, (url) => void loads[1].push(url));
    games[1].engine.functions.call('go', []);
    expect(loads).toEqual([[], ['photo.png']]);
    expect(rec.map((r) => r.opened.length)).toEqual([0, 2]);
  });
});

describe('particles', () => {
  it('sprays at its rate, lets pieces die at their lifetime, and a one-shot spray goes when its pieces are gone', () => {
    const b = builder();
    const spray = b.type(kinds.particles, { texture: { image: 'images/t0.png', bytes: 1 } });
    b.sheet('s', []);
    // The settings go by position: the first spray gives 20 pieces a second, each living half a
    // second; the last value makes the second a one-shot of 15.
    b.layout('one', {
      sheet: 's',
      layers: [layer('L', [spray.place(50, 50, { width: 8, height: 8, settings: [20, 30, 100, 4, 0.5, 100, 0, 0] }), spray.place(50, 50, { width: 8, height: 8, settings: [15, 360, 100, 4, 0.5, 100, 0, 1] })])],
    });
    const h = play(b, { step: 1 / 100 });
    const [steady, burst] = h.engine.world.instancesOf(spray.index);
    const count = (i: typeof steady) => (i.data.particles as { pieces: unknown[] }).pieces.length;
    // A one-shot emits everything when it is created, so all 15 are there before the run.
    expect(count(burst)).toBe(15);
    h.run(2);
    // Half a second of life at 20 a second.
    expect(count(steady)).toBeGreaterThanOrEqual(9);
    // 20 a second times 0.5 seconds is 10 pieces alive; one either way is allowed for where the
    // ticks fall.
    expect(count(steady)).toBeLessThanOrEqual(11);
    // Its pieces last half a second, so well within the two seconds it is empty and has been
    // destroyed.
    expect(burst.dead).toBe(true);
  });
});
