import { describe, expect, it } from 'vitest';
import { event, kinds, layer, variable } from '@project-model/builder';
import { builder, play } from '../testing.fixture';
import { RecordingScripts, setScriptHost } from './scriptBridge';
import { MemoryJar, setCookieJar } from './cookieStore';
import { frameHostOf, type RecordingFrames } from './pageFrame';

describe('script bridge and the browser object run texts through the page runner only', () => {
  // Builds the same game with or without a runner. Each result is copied right after its own
  // script ran, one from the bridge and one from the browser object.
  function game(runner?: RecordingScripts) {
    const b = builder();
    const bridge = b.type(kinds.scriptBridge);
    const browser = b.type(kinds.browser);
    const got = variable('got', '');
    const seen = variable('seen', '');
    b.sheet('s', [
      got,
      seen,
      event(b.system.cond.OnLayoutStart(), [
        bridge.act.RunScript('autoGet("best", "0")'),
        b.system.act.SetVar(got, bridge.exp.LastResult()),
        browser.act.RunScript('isoLang.getFirstLanguage()'),
        b.system.act.SetVar(seen, browser.exp.ScriptResult()),
      ]),
    ]);
    b.layout('one', { sheet: 's', layers: [layer('A', [])] });
    return play(b, { setup: (e) => runner && setScriptHost(e, runner) });
  }

  it('hands each text to the runner and keeps the two results apart', () => {
    // The runner answers by the text's beginning: the number 12 for the bridge's script and 'fra'
    // for the browser's.
    const runner = new RecordingScripts((t) => (t.startsWith('autoGet') ? 12 : 'fra'));
    const h = game(runner);
    expect(runner.texts).toEqual(['autoGet("best", "0")', 'isoLang.getFirstLanguage()']);
    // The number 12 arrives as the text '12'. No step is needed before this check, since the start
    // event has run by the time `play` returns.
    expect([h.engine.globals.get('got'), h.engine.globals.get('seen')]).toEqual(['12', 'fra']);
  });

  it('without a runner, or with one that throws, a text gives "" and the game goes on', () => {
    const bare = game();
    // An empty result alone could also mean that the script never ran, so the warning is checked
    // as well.
    expect([bare.engine.globals.get('got'), bare.messages.warn.some((m) => m.includes('no page script runner'))]).toEqual(['', true]);
    const failing = game(new RecordingScripts(() => {
      throw new Error('boom');
    }));
    expect(failing.engine.globals.get('got')).toBe('');
  });
});

describe('cookie store', () => {
  it('sets, reads and deletes a cookie; a missing one reads ""', () => {
    const b = builder();
    const jarType = b.type(kinds.cookieStore);
    // The variables start as 'x', so an empty text at the end proves that the sheet wrote it.
    const reads = ['a', 'b', 'c'].map((n) => variable(n, 'x'));
    const [a, bb, c] = reads;
    // `value` changes only when `GetCookie` runs, so the cookie is read again after setting and
    // after deleting; without the last read, `c` would still get '7'.
    b.sheet('s', [
      ...reads,
      event(b.system.cond.OnLayoutStart(), [
        jarType.act.GetCookie('level'),
        b.system.act.SetVar(a, jarType.exp.value()),
        jarType.act.SetCookie('level', 7, 30),
        jarType.act.GetCookie('level'),
        b.system.act.SetVar(bb, jarType.exp.value()),
        jarType.act.DelCookie('level'),
        jarType.act.GetCookie('level'),
        b.system.act.SetVar(c, jarType.exp.value()),
      ]),
    ]);
    b.layout('one', { sheet: 's', layers: [layer('A', [])] });
    const jar = new MemoryJar();
    const h = play(b, { setup: (e) => setCookieJar(e, jar) });
    // The number 7 went into the jar as text, so it comes back as '7'.
    expect(['a', 'b', 'c'].map((n) => h.engine.globals.get(n))).toEqual(['', '7', '']);
    expect(jar.cookies.size).toBe(0);
  });
});

describe('page frame', () => {
  it('loads only http and https addresses, and a destroyed frame leaves the host', () => {
    const b = builder();
    const frame = b.type(kinds.pageFrame);
    const step = variable('step', 0);
    // The refused address comes second on purpose: the frame must keep the one it already had.
    b.sheet('s', [
      step,
      event(b.system.cond.OnLayoutStart(), [frame.act.SetURL('https://example.com/banner'), frame.act.SetURL('javascript:alert(1)')]),
      event(b.system.cond.CompareVar(step, 0, 1), [frame.act.SetURL('data:text/html,hi'), frame.act.SetVisible(0)]),
      event(b.system.cond.CompareVar(step, 0, 2), [frame.act.Destroy()]),
    ]);
    b.layout('one', { sheet: 's', layers: [layer('A', [frame.place(10, 20, { width: 100, height: 50, origin: [0, 0] })])] });
    const h = play(b);
    const host = () => frameHostOf(h.engine) as RecordingFrames;
    h.step();
    expect(host().last.map((f) => [f.url, f.visible])).toEqual([['https://example.com/banner', true]]);
    expect(h.messages.warn.some((m) => m.includes('javascript:alert(1)'))).toBe(true);
    h.engine.globals.set('step', 1);
    h.step(2);
    // The `data:` address is refused in the same way, while the hiding in the same event still
    // takes effect.
    expect(host().last.map((f) => [f.url, f.visible])).toEqual([['https://example.com/banner', false]]);
    h.engine.globals.set('step', 2);
    h.step(2);
    // Destroying the instance must also take its frame out of the host, or it would stay on the
    // page after its object is gone.
    expect(host().last).toEqual([]);
  });
});
