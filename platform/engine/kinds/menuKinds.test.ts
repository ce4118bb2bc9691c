// The kinds and operations the menus-and-services frame brought: the choice list, the stored
// key's number test, the text's face size and colour number, the platform test and paused sounds.
import { describe, expect, it } from 'vitest';
import { event, kinds, layer, variable } from '@project-model/builder';
import { MemoryStorage } from '@platform/storage';
import { builder, play } from '../testing.fixture';
import { touchBegan, touchEnded } from './touch';
import { setAudioOut, type AudioOut } from './audio';
import { textOf } from './text';
import { listOf } from './listControl';
import { deviceOf } from './system';

describe('the list control', () => {
  function listGame(settings: unknown) {
    const b = builder();
    const touch = b.type(kinds.touch);
    const list = b.type(kinds.listControl);
    const changes = variable('changes', 0);
    const picked = variable('picked', -1);
    // The `CompareSelection` events are children of `OnSelectionChanged`, so `picked` is written
    // only when a change was raised. It keeps its -1 otherwise.
    b.sheet('s', [
      changes,
      picked,
      event(list.cond.OnSelectionChanged(), [b.system.act.AddVar(changes, 1)], [0, 1, 2].map((i) => event(list.cond.CompareSelection('=', i), [b.system.act.SetVar(picked, i)]))),
      event(touch.cond.OnTouchObject(list), []),
    ]);
    // Origin, position and size make the rows easy to work out: the list covers y 0 to 90, so
    // three entries get 30 each.
    b.layout('one', { sheet: 's', layers: [layer('L', [list.place(0, 0, { width: 90, height: 90, origin: [0, 0], settings: settings as never })])] });
    const h = play(b);
    h.step(1);
    return { h, list: h.engine.world.instancesOf(list.index)[0] };
  }

  it('selects the entry a touch begins on, and tells a change once', () => {
    const { h, list } = listGame(['Day\nDusk\nNight', 0]);
    // y 75 falls in the third row: 75 / 90 * 3 = 2.5, floored to 2. The second touch at y 80 gives
    // 2.67 and so hits the same row.
    touchBegan(h.engine, 1, 45, 75);
    touchEnded(h.engine, 1);
    h.step(1);
    expect([listOf(list).selected, h.engine.globals.get('changes'), h.engine.globals.get('picked')]).toEqual([2, 1, 2]);
    // The entry already selected changes nothing.
    touchBegan(h.engine, 2, 45, 80);
    touchEnded(h.engine, 2);
    expect(h.engine.globals.get('changes')).toBe(1);
  });

  // Broken settings must still give a usable list. An index of 5 with two entries falls back to 0,
  // a list without entries has -1 selected, and settings that are not an array or hold no text
  // give no entries.
  it.each([
    [['A\nB', 5], ['A', 'B'], 0],
    [['', 0], [], -1],
    [[42, 'x'], [], -1],
    [null, [], -1],
  ])('reads settings %j as entries %j with %d selected', (settings, items, selected) => {
    const { list } = listGame(settings);
    expect([listOf(list).items, listOf(list).selected]).toEqual([items, selected]);
  });
});

describe('the stored key\'s number', () => {
  // Text that is no number has to fail both comparisons. Were 'seven' or a missing key read as 0,
  // it would pass as lying in the range.
  it.each([
    ['7', true],
    ['12', false],
    ['-1', false],
    ['seven', false],
    ['', false],
    [null, false],
  ])('a stored %j lies between 0 and 10: %s', (stored, inRange) => {
    const b = builder();
    const st = b.type(kinds.storage);
    const ok = variable('ok', 0);
    // Both conditions must hold in the same event, so '12' passes the first and stops at the
    // second, and '-1' stops at the first.
    b.sheet('s', [ok, event([st.cond.CompareKeyNumber('k', '>=', 0), st.cond.CompareKeyNumber('k', '<=', 10)], [b.system.act.SetVar(ok, 1)])]);
    b.layout('one', { sheet: 's', layers: [layer('L', [])] });
    const storage = new MemoryStorage();
    // The null row leaves the key out of the storage altogether.
    if (stored !== null) storage.setItem('k', stored);
    const h = play(b, { storage });
    h.step(1);
    expect(h.engine.globals.get('ok')).toBe(inRange ? 1 : 0);
  });
});

describe('texts, the platform and paused sounds', () => {
  it('sets a font from its face size, a colour from one number, and tells the platform', () => {
    const b = builder();
    const text = b.type(kinds.textObject);
    const audio = b.type(kinds.audio);
    const ios = variable('ios', 0);
    // The size is set from `FaceSize` twice, so a mismatch between the unit read and the unit
    // written would build up and move it away from 20.
    b.sheet('s', [
      ios,
      event(b.system.cond.OnLayoutStart(), [text.act.SetFontSize(text.exp.FaceSize()), text.act.SetFontSize(text.exp.FaceSize()), text.act.SetFontColor(b.system.exp.rgb(255, 128, 0))]),
      event(b.system.cond.IsOnPlatform(1), [b.system.act.SetVar(ios, 1)]),
      event(b.system.cond.OnLayoutStart(), [audio.act.Play('music', 1, 0, 'music'), audio.act.SetPaused('music', 0)]),
    ]);
    b.layout('one', { sheet: 's', layers: [layer('L', [text.place(0, 0, { width: 50, height: 20, settings: ['hi', 20, '#000000', 0] })])] });
    const paused: boolean[] = [];
    // An audio output that plays nothing and records only the pause calls.
    const out: AudioOut = {
      play: () => ({ stop() {}, setVolume() {}, setRate() {}, setPaused: (on) => void paused.push(on) }),
      preload() {},
      setMuted() {},
      setMaster() {},
    };
    const h = play(b);
    setAudioOut(h.engine, out);
    deviceOf(h.engine).platform = 1;
    // The output and the platform are set after the game was made, so the layout is entered again
    // to run its start actions with both in place.
    h.engine.goToLayout('one');
    h.step(2);
    const s = textOf(h.engine.world.instancesOf(text.index)[0]);
    // 255, 128 and 0 are ff, 80 and 00 in hex. The single true shows that `SetPaused` with 0
    // pauses the sound, and does so once.
    expect([s.size, s.color, h.engine.globals.get('ios'), paused]).toEqual([20, '#ff8000', 1, [true]]);
  });
});
