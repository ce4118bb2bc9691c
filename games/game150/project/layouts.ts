// The four layouts: the loader, the menu and the map at the view's 800 x 450, and the pitch, wider
// than the view, which the camera follows along the ball.
import { fontStart, layer, spriteStart, type ProjectBuilder } from '@project-model/builder';
import { COUNTRIES, FONT_CHARS, FONTS } from './pictures';
import type { Cast } from './types';

/**
 * Also passed to the project head as the game's view size. The layouts place things by plain
 * numbers rather than from these, such as 400, 225 for the centre, so a new size means moving
 * those too.
 */
export const VIEW = { width: 800, height: 450 };
/** How far above its place the score panel starts; what is pinned to it starts as far up and slides in with it. */
const SLIDE = 122;
/**
 * As wide as the stadium picture, which therefore covers it with one placement at x = 500. Walls,
 * arcs, sensors, trucks and goals are mirrored about that x by hand, as with 250 and 750 for the
 * trucks, so a new width means new places for all of them.
 */
export const PITCH = { width: 1000, height: 450 };
/** The map flags' places on the tournament map, in country order. */
export const MAP_SPOTS: [number, number][] = [[250, 330], [405, 150], [330, 205], [375, 175], [430, 215], [360, 120], [215, 390], [420, 110]];

export function layouts(b: ProjectBuilder, c: Cast): void {
  // Zero parallax keeps the layer still on the screen while the pitch scrolls, and transparency
  // lets the pitch show through.
  const hud = { transparent: true, parallax: [0, 0] as [number, number] };
  // The start settings need an animation name, so the type's first one is used, or "Default" if it
  // has none. A hidden instance is still in the layout: the goal sensors still collide with the
  // ball and the camera can still be moved.
  const hidden = (t: { record: { animations?: { name: string }[] | null } }) => ({ settings: spriteStart(t.record.animations?.[0]?.name ?? 'Default', { hidden: true }) });
  // A quarter turn in radians, which points a sprite drawn lying to the right down the screen.
  const down = Math.PI / 2;

  b.layout('Loader', {
    sheet: 'Loader',
    ...VIEW,
    layers: [layer('Loader', [c.logo.place(400, 225)], { transparent: false, background: [22, 34, 58] })],
  });

  // Several objects start outside the 800 x 450 view, such as the title at x = -360 and the play
  // button at y = 520, or inside it at opacity 0, like the flag and the sound button. They are
  // seen only once something moves them or fades them in.
  b.layout('Menu', {
    sheet: 'Menu',
    ...VIEW,
    layers: [
      layer(
        'Menu',
        [
          c.stadium.place(400, 225),
          c.title.place(-360, 120),
          c.pictures[0].place(-120, 360),
          c.pictures[1].place(-120, 360),
          c.pictures[2].place(920, 360),
          c.play.place(600, 520),
          c.flagPanel.place(580, 520),
          c.flag.place(412, 215, { width: 60, height: 40, opacity: 0, variables: { side: 0 } }),
          c.fullscreen.place(712, 36),
          c.sound.place(768, 34, { opacity: 0 }),
          c.logo.place(545, 42, { width: 150, height: 62 }),
        ],
        { transparent: false, background: [22, 34, 58] },
      ),
    ],
  });

  // A flag's index in COUNTRIES serves as its id, as its place in MAP_SPOTS and as the country
  // number held in the globals. The two lists must therefore keep the same order and length: a
  // country without a spot would throw here.
  b.layout('Map', {
    sheet: 'Map',
    ...VIEW,
    layers: [
      layer(
        'Map',
        [
          c.map.place(400, 225),
          c.banner.place(400, 26),
          ...COUNTRIES.map((name, i) => c.mapFlag.place(MAP_SPOTS[i][0], MAP_SPOTS[i][1], { variables: { id: i }, width: 46, height: 31, settings: spriteStart(name) })),
          c.racePopup.place(-100, -100),
          c.sunbeams.place(620, 560, hidden(c.sunbeams)),
          c.trophy.place(620, 620, hidden(c.trophy)),
          c.start.place(740, 370),
          c.menu.place(56, 370),
        ],
        { transparent: false, background: [22, 34, 58] },
      ),
    ],
  });

  // Index 0 of arms and tires is the left one, 1 the right one. For x = 250 the arms hang at 231
  // and 269; turned down from y 338 with a length of 18 they end at 356, exactly where the tires
  // sit and where the game sheet joins them. Arm length, arm height and tire height must change
  // together.
  const truck = (bodyType: typeof c.body, x: number, arms: [typeof c.body, typeof c.body], tires: [typeof c.body, typeof c.body], shadow: typeof c.body) => [
    shadow.place(x, 372),
    bodyType.place(x, 330),
    arms[0].place(x - 19, 338, { width: 18, height: 6, angle: down }),
    arms[1].place(x + 19, 338, { width: 18, height: 6, angle: down }),
    tires[0].place(x - 19, 356),
    tires[1].place(x + 19, 356),
    c.smoke.place(x - 30, 318, { width: 30, height: 30, angle: -down }),
  ];
  // All three grounds are placed, and the sheet destroys those that are not the stage's; each y is
  // 450 less half the picture's height, as in 450 - 69 / 2 = 415.5. In the HUD the panel starts at
  // 62 - 122 = -60, and what is pinned to it subtracts the same SLIDE, or its offset would be
  // wrong for good. The ids 0 and 1 of the two flags here mean the player's and the computer's
  // side, not countries.
  b.layout('Game', {
    sheet: 'Game',
    ...PITCH,
    layers: [
      layer(
        'Pitch',
        [
          c.stadium.place(500, 225),
          c.wall.place(-100, 225, { height: 450 }),
          c.wall.place(1100, 225, { height: 450 }),
          c.arc.place(121, 113),
          c.arc.place(879, 113, { width: -243 }),
          c.grounds[0].place(500, 415.5, { width: 1000 }),
          c.grounds[1].place(500, 405, { width: 1000 }),
          c.grounds[2].place(500, 402.5, { width: 1000 }),
          c.sensorPlayer.place(22, 352, { width: 24, height: 60, ...hidden(c.sensorPlayer) }),
          c.sensorAi.place(978, 352, { width: 24, height: 60, ...hidden(c.sensorAi) }),
          ...truck(c.body, 250, [c.arms[0], c.arms[1]], [c.tires[0], c.tires[1]], c.shadow),
          ...truck(c.bodyAi, 750, [c.arms[2], c.arms[3]], [c.tires[2], c.tires[3]], c.shadowAi),
          c.ball.place(500, 200),
          c.goalPlayer.place(40, 340),
          c.goalAi.place(960, 340),
          c.camera.place(500, 225, hidden(c.camera)),
        ],
        { transparent: false, background: [22, 34, 58] },
      ),
      layer(
        'HUD',
        [
          c.scorePanel.place(400, 62 - SLIDE),
          c.mapFlag.place(286, 36 - SLIDE, { variables: { id: 0 } }),
          c.mapFlag.place(514, 36 - SLIDE, { variables: { id: 1 } }),
          c.spinBall.place(400, 34 - SLIDE, { width: 26, height: 26 }),
          c.crown.place(400, 8),
          c.scoreText.place(330, 36 - SLIDE, { width: 80, height: 44, settings: fontStart(FONTS.score.cell, FONT_CHARS, '0') }),
          c.scoreText.place(470, 36 - SLIDE, { width: 80, height: 44, variables: { side: 1 }, settings: fontStart(FONTS.score.cell, FONT_CHARS, '0') }),
          c.timeText.place(400, 84 - SLIDE, { width: 80, height: 28, settings: fontStart(FONTS.time.cell, FONT_CHARS, '60') }),
          c.touchLeft.place(56, 396),
          c.touchRight.place(136, 396),
          c.touchJump.place(738, 394),
          c.whiteFlash.place(400, 225, { width: 800, height: 450 }),
        ],
        hud,
      ),
    ],
  });
}
