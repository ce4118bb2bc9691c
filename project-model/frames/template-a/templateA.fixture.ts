// A small first-generation game on template A: a loader, the title and one play layout whose only
// rule is a button that ends the round. Tests of the frame build and run it.
import { fontStart, kinds, layer, ProjectBuilder, variable, event } from '@project-model/builder';
import { FrameTypes, frameVariables, overlayLayer, templateAEvents, titleLayer, type Generation } from '../index';

/**
 * Every layout and the overlay use this size, so the overlay's W / 2 puts its centre column at x
 * 640.
 */
export const VIEW = { width: 1280, height: 720 };
export const fixtureScore = variable('score', 0);

/**
 * Generation 2 adds the music slider's sprites, a background and the orientation notice; the rest
 * is the same for both generations.
 */
export function frameFixture(generation: Generation = 1) {
  const b = new ProjectBuilder({ name: 'Frame fixture', firstLayout: 'Loading', viewWidth: VIEW.width, viewHeight: VIEW.height, soundFolder: 'media/' });
  b.useKinds(kinds.audio, kinds.browser, kinds.adService, kinds.appShell, kinds.functionTable, kinds.keyboard, kinds.sprite, kinds.spriteFont, kinds.storage, kinds.touch, kinds.mouse);
  // With no `start` button listed, the title and its events fall back to `play`. The paused titles
  // and the rays are left out too, so the overlay and the sheet skip them.
  const f = new FrameTypes(b, () => 1, {
    generation,
    naming: 'joined',
    buttons: ['exit', 'facebook', 'googleplus', 'twitter', 'menu', 'music', 'sound', 'pause', 'play', 'reload', 'return', 'fullscreen', 'restart', 'next'],
    twoSheets: 'all',
    sprites: generation === 2 ? ['texttaptoplay', 'textyourscore', 'textgameover', 'textyouwon', 'background', 'areamusic', 'endmusic', 'slidermusic'] : ['texttaptoplay', 'textyourscore', 'textgameover', 'textyouwon'],
    fonts: ['gamescorefont'],
  });
  const globals = {
    audio: b.type(kinds.audio), browser: b.type(kinds.browser), keyboard: b.type(kinds.keyboard), mouse: b.type(kinds.mouse), touch: b.type(kinds.touch),
    storage: b.type(kinds.storage), shell: b.type(kinds.appShell), functions: b.type(kinds.functionTable), ads: b.type(kinds.adService),
  };
  const c = f.cast(globals);
  // Screen changes go to a layout by the name held in `screen`, so these must match the names
  // given to `b.layout` below.
  const layouts = { loader: 'Loading', title: 'Title', play: 'Play' };
  const sys = b.system;
  const font = c.fonts.gamescorefont!;
  // Key code 32 on Play sets the score to 7 and the result to 3, which is RESULT.over: the game
  // over title, restart and menu appear, and next stays hidden.
  b.sheet('Frame', [
    fixtureScore,
    ...frameVariables({ layouts }, generation),
    // The fixture's one rule: the pause button's neighbour, the next button, is never shown; a key ends the round.
    event([c.keyboard.cond.OnKey(32), sys.cond.CompareVar('screen', '=', 'Play')], [sys.act.SetVar(fixtureScore, 7), sys.act.SetVar('result', 3)]),
    ...templateAEvents(b, c, {
      layouts,
      fadeLayer: 'Screen',
      storagePrefix: 'fixture.',
      sounds: { button: 'button', music: 'music', gameOver: 'over', gameWon: 'won', tapToPlay: 'tap' },
      preload: ['button', 'over'],
      links: { facebook: 'https://example.com/f', twitter: 'https://example.com/t', googleplus: 'https://example.com/g' },
      adverts: 'load-first',
      progressFont: font,
      score: fixtureScore,
      orientationLayer: generation === 2 ? 'Notice' : undefined,
    }),
  ]);
  const fontAt = (x: number, y: number) => font.place(x, y, { width: 400, height: 80, settings: fontStart([44, 60], '0123456789%', '0%') });
  // Each layout names its main layer `Screen` because the frame's events fade `fadeLayer` by that
  // name on whichever layout is running.
  b.layout('Loading', { sheet: 'Frame', ...VIEW, layers: [layer('Screen', [fontAt(640, 360)], { transparent: false, background: [20, 30, 40] })] });
  b.layout('Title', { sheet: 'Frame', ...VIEW, layers: [titleLayer(c, VIEW, 'Screen', [], [20, 30, 40])] });
  // The knob starts where the default level puts it: the bar begins at 440 and its frame is 400
  // wide, so 440 + 400 * 0.8 = 760. The background covers the whole view and serves as the drag
  // zone, since no `sliderZone` is given.
  const extra = generation === 2 ? [c.sprites.background!.place(640, 360, { width: VIEW.width, height: VIEW.height }), c.sprites.areamusic!.place(440, 600), c.sprites.endmusic!.place(440, 600), c.sprites.slidermusic!.place(760, 600)] : [];
  // The overlay is a layer of its own above `Screen`, so the fade and swell of a screen change
  // don't touch it.
  b.layout('Play', { sheet: 'Frame', ...VIEW, layers: [layer('Screen', [c.buttons.pause!.place(1200, 80), ...extra], { transparent: false, background: [40, 60, 80] }), overlayLayer(c, VIEW), layer('Notice', [], { transparent: true })] });
  return { built: b.build(), cast: c };
}
