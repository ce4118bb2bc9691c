// Crevask's object types in index order: the kinds' objects, the rays, the pulsing selector, the
// fading titles, the drifting clouds, the solid world pieces, the zombies' bodies, the shot, the
// pinned parts, then the rest of the cast and template A's types.
import { behaviors, kinds, sineMotion, type ProjectBuilder, type TypeHandle, type FileSizes } from '@project-model/builder';
import { animationOf, FrameTypes, imageFile, type FrameCast, type FrameTypeOptions, type Pic } from '@project-model/frames';
import { animation, frame } from '@project-model/builder';
import { BACKGROUND, EFFECTS, FONTS, HUD, LEVEL_BOUNDS, MAP, PLAYER, WORLDS, ZOMBIES, zombiePics, type Piece } from './pictures';

/** Test unit ids of the advert kit: the game's own are set at publishing. */
export const AD_SETTINGS = ['ca-app-pub-3940256099942544/6300978111', 0, 'ca-app-pub-3940256099942544/1033173712', 'ca-app-pub-3940256099942544/6300978111', 0, 'ca-app-pub-3940256099942544/1033173712'];

/**
 * Each entry in buttons also appears in twoSheets except play. The names texttaptoplay and
 * textyourscore under sprites are also passed to f.sprite inside castTypes, so a rename has to be
 * made in both places.
 */
export const FRAME_OPTIONS: FrameTypeOptions = {
  generation: 2,
  naming: 'joined',
  buttons: ['exit', 'facebook', 'fullscreen', 'googleplus', 'menu', 'moregames', 'music', 'pause', 'play', 'reload', 'return', 'sound', 'twitter'],
  twoSheets: ['exit', 'facebook', 'fullscreen', 'googleplus', 'menu', 'moregames', 'music', 'pause', 'reload', 'return', 'sound', 'twitter'],
  sprites: ['texttaptoplay', 'textyourscore', 'gameicon', 'toucharea', 'framesound', 'areamusic', 'endmusic', 'slidermusic'],
  fonts: ['gamescorefont', 'loadingfont', 'levelfont', 'orientationfont'],
};

/** Impulse of a shot, of a box's and a bomb's blast (newton seconds), and the blasts' reach in pixels. */
export const PUSH = { shot: 9, box: 16, bomb: 34, boxReach: 200, bombReach: 280 };

/**
 * castTypes builds one of these for each entry of ZOMBIES, in the same order.
 */
export interface Zombie {
  kind: number;
  body: TypeHandle;
  head: TypeHandle;
  /**
   * The head comes first, then whichever of left hand, right hand, left foot and right foot the
   * kind has pictures for. A missing limb leaves no gap, so past index 0 a position does not
   * identify a limb. The body is not in this list.
   */
  parts: TypeHandle[];
  /** Every part a shot can hit, the body among them. */
  hittable: TypeHandle;
  /**
   * Copied from the kind's ZOMBIES entry; the body type separately declares an hp variable of its
   * own.
   */
  hp: number;
}

/**
 * The handles castTypes returns. Some types are reachable two ways: boxes, maces and the platforms
 * in walls also sit in pieces, as does boxExplosion, and each zombie's head is both in its own
 * entry and in the heads family.
 */
export interface Cast {
  frame: FrameCast;
  player: { body: TypeHandle; gun: TypeHandle; hand: TypeHandle; head: TypeHandle; legs: TypeHandle[] };
  zombies: Zombie[];
  heads: TypeHandle;
  shot: TypeHandle;
  blood: TypeHandle;
  bomb: TypeHandle;
  explosion: TypeHandle;
  boxExplosion: TypeHandle;
  /** World pieces by image name. */
  pieces: Map<string, { type: TypeHandle; piece: Piece }>;
  boxes: TypeHandle[];
  maces: TypeHandle[];
  /**
   * A family of the level bounds and every platform piece; boxes and maces are not members.
   */
  walls: TypeHandle;
  /** Template A's background, in three pictures: loader, title and map. */
  background: TypeHandle;
  bounds: TypeHandle;
  map: { buttons: TypeHandle; title: TypeHandle; line: TypeHandle; stars: TypeHandle; selector: TypeHandle };
  hud: { kills: TypeHandle; level: TypeHandle; score: TypeHandle; totalKills: TypeHandle; results: TypeHandle; levelStars: TypeHandle };
  fonts: { ammo: TypeHandle; score: TypeHandle };
}

/** Physics settings: [immovable, shape, density, friction, elasticity, linear damping, angular damping, fixed rotation, enabled]. */
const SOLID = [1, 0, 1, 0.8, 0.1, 0, 0.01, 0, 1];
/**
 * Read against the legend above: movable, density 1.2, friction 0.7, almost no bounce at 0.05, and
 * free to rotate.
 */
const ZOMBIE_BODY = [0, 0, 1.2, 0.7, 0.05, 0.2, 0.3, 0, 1];
const LOOSE = [0, 0, 0.8, 0.6, 0.2, 0.1, 0.1, 0, 1];
/**
 * Immovable like SOLID, but with shape 1, which the bomb also uses, and the highest density of
 * these sets at 3.
 */
const HANGING = [1, 1, 3, 0.4, 0.3, 0, 0.05, 0, 1];

/**
 * Statement order matters here: types are created in the index order the file header describes, so
 * moving a call shifts the types after it. That is why related things are made far apart and
 * gathered into map, hud and the result later. Families come last because they need the handles of
 * their members.
 */
export function castTypes(b: ProjectBuilder, size: FileSizes): Cast {
  const f = new FrameTypes(b, size, FRAME_OPTIONS);
  // Because more is spread last, a role or animations key inside it would replace the ones built
  // here.
  const sprite = (role: string, p: Pic, more: Parameters<ProjectBuilder['type']>[1] = {}, anim: { speed?: number; loop?: boolean } = {}) =>
    b.type(kinds.sprite, { role, animations: animationOf(p, size, anim), ...more });
  const font = (name: string, variables: string[] = []) => b.type(kinds.spriteFont, { role: name, texture: { image: imageFile(name), bytes: size(imageFile(name)) }, variables });
  const audio = b.type(kinds.audio, { role: 'audio', settings: [0, 0, 0, 1, 1, 600, 600, 10000, 1] });
  const browser = b.type(kinds.browser, { role: 'browser' });
  const functions = b.type(kinds.functionTable, { role: 'functions' });
  const shell = b.type(kinds.appShell, { role: 'app shell' });
  const ads = b.type(kinds.adService, { role: 'adverts', settings: AD_SETTINGS });
  const keyboard = b.type(kinds.keyboard, { role: 'keyboard' });
  const mouse = b.type(kinds.mouse, { role: 'mouse' });
  const line = b.type(kinds.tiledBackground, { role: 'levels line', texture: { image: MAP.line, bytes: size(MAP.line) }, variables: ['level'] });
  const touch = b.type(kinds.touch, { role: 'touch', settings: [1] });
  f.sprite('sunrays');
  // Made this early for its place in the order, then handed to the map group further down, as are
  // title and line.
  const selector = sprite('selector', MAP.selector, { behaviors: { Sine: { ...behaviors.sineMotion, settings: sineMotion({ movement: 2, period: 1.1, magnitude: 14 }) } } });
  f.sprite('texttaptoplay');
  const title = sprite('levels title', MAP.title, { behaviors: { Fade: { ...behaviors.fade, settings: [0, 0.5, 3600, 0.4, 0] } } });
  const pieces = new Map<string, { type: TypeHandle; piece: Piece }>();
  // Creates a type once per image name and returns the existing one on later calls, so it can be
  // run over the same pieces repeatedly. The first piece seen with a name decides its behaviors
  // and the role stored in pieces; a later piece with the same image but another role changes
  // nothing.
  const worldType = (pc: Piece): TypeHandle => {
    const have = pieces.get(pc.pic.name);
    if (have) return have.type;
    const physics = (settings: number[]) => ({ Physics: { ...behaviors.physics, settings } });
    // Drifting pieces move and wrap, platforms and maces are immovable, and boxes are loose bodies
    // with hit points. Any other role, animated included, gets neither behaviors nor variables.
    const more: Parameters<ProjectBuilder['type']>[1] =
      pc.role === 'drift' ? { behaviors: { Bullet: { ...behaviors.bullet, settings: [24, 0, 0, 0, 0, 1] }, Wrap: behaviors.wrap } }
      : pc.role === 'platform' ? { behaviors: physics(SOLID) }
      : pc.role === 'box' ? { behaviors: physics(LOOSE), variables: ['hp'] }
      : pc.role === 'mace' ? { behaviors: physics(HANGING) }
      : {};
    // Only animated pieces get explicit timing. A name containing 'explosion' plays once at speed
    // 6, while other animated pieces loop at that speed.
    const t = sprite(pc.pic.name, pc.pic, more, pc.role === 'animated' ? { speed: 6, loop: !pc.pic.name.includes('explosion') } : {});
    pieces.set(pc.pic.name, { type: t, piece: pc });
    return t;
  };
  const all = WORLDS.flat();
  // WORLDS must hold at least one drift piece: with none, find gives undefined and worldType
  // throws on reading its picture.
  worldType(all.find((p) => p.role === 'drift')!);
  // Not entered in pieces, so it has to be added to the walls family by hand below.
  const bounds = sprite('level bounds', LEVEL_BOUNDS, { behaviors: { Physics: { ...behaviors.physics, settings: SOLID } } });
  // Solid pieces go before the general pass, so an image used both as a platform and as plain
  // scenery gets its type with physics.
  for (const pc of all) if (pc.role === 'platform' || pc.role === 'box' || pc.role === 'mace') worldType(pc);
  const bomb = sprite('bomb', EFFECTS.bomb, { behaviors: { Physics: { ...behaviors.physics, settings: [0, 1, 1.5, 0.6, 0.2, 0.1, 0.1, 0, 1] } } });
  // The index in this array ties everything together: bodies and zombieParts are mapped from it,
  // and the zombies list later joins them by the same i.
  const pics = ZOMBIES.map((z) => ({ z, p: zombiePics(z) }));
  // All bodies are made in one pass, ahead of the shot and the pinned parts, rather than kind by
  // kind.
  const bodies = pics.map(({ z, p }) => sprite(`zombie ${z.kind} body`, p.body, {
    variables: ['hp', 'dead', 'near'],
    behaviors: { Physics: { ...behaviors.physics, settings: ZOMBIE_BODY }, Gone: behaviors.destroyOutside },
  }));
  const shot = sprite('shot', EFFECTS.shot, { variables: ['live'], behaviors: { Bullet: { ...behaviors.bullet, settings: [1500, 0, 0, 0, 1, 1] }, Gone: behaviors.destroyOutside } });
  const pin = { Pin: behaviors.pin };
  // A zombie's parts measure their distance to what struck its kind ('near'): a level may hold two of a kind.
  const part = { behaviors: pin, variables: ['near'] };
  // Assumes the picture yields at least one animation. With frames a, b, c the first animation
  // keeps all three but stands at speed 0 on a, and Hit holds b, c and ends on c.
  const headAnim = (p: Pic) => {
    // Still on the calm face; once hit it plays on to the angry one and stops there.
    const [a] = animationOf(p, size);
    return [{ ...a!, speed: 0 }, animation('Hit', a!.frames.slice(1).map((fr) => frame(fr.image, fr.imageBytes, [fr.x, fr.y, fr.width, fr.height], { origin: [fr.originX, fr.originY] })), { speed: 6, loop: false })];
  };
  // The four limbs are optional in the pictures, so absent ones are filtered out before any type
  // is made. Each limb's role is its image name, not its kind number.
  const zombieParts = pics.map(({ z, p }) => {
    const head = b.type(kinds.sprite, { role: `zombie ${z.kind} head`, animations: headAnim(p.head), ...part });
    const rest = [p.handLeft, p.handRight, p.footLeft, p.footRight].filter((x): x is Pic => !!x).map((x) => sprite(x.name, x, part));
    return { head, rest };
  });
  // The body carries no behavior, while head, gun, hand and legs all have Pin. Head and gun split
  // one picture's frames: with a, b, c the first animation is a alone, Flinch and Fire run b, c, a
  // so that they end on the resting frame, and Aim holds b, c at speed 0. The legs array is left,
  // then right.
  const player = {
    body: sprite('gunman body', PLAYER.body),
    head: b.type(kinds.sprite, {
      role: 'gunman head',
      animations: [
        ...animationOf(PLAYER.head, size).map((a) => ({ ...a, frames: a.frames.slice(0, 1) })),
        // He flinches at a zombie's cry: a squint and back.
        animation('Flinch', [...animationOf(PLAYER.head, size)[0]!.frames.slice(1), animationOf(PLAYER.head, size)[0]!.frames[0]!], { speed: 4, loop: false }),
        animation('Aim', animationOf(PLAYER.head, size)[0]!.frames.slice(1), { speed: 0, loop: false }),
      ],
      behaviors: pin,
    }),
    gun: b.type(kinds.sprite, {
      role: 'gun',
      animations: [
        ...animationOf(PLAYER.gun, size).map((a) => ({ ...a, frames: a.frames.slice(0, 1) })),
        animation('Fire', [...animationOf(PLAYER.gun, size)[0]!.frames.slice(1), animationOf(PLAYER.gun, size)[0]!.frames[0]!], { speed: 14, loop: false }),
      ],
      variables: ['reach'],
      behaviors: pin,
    }),
    hand: sprite('gunman hand', PLAYER.hand, { behaviors: pin }),
    legs: [sprite('gunman left leg', PLAYER.legLeft, { behaviors: pin }), sprite('gunman right leg', PLAYER.legRight, { behaviors: pin })],
  };
  for (const s of ['textpaused', 'textyourscore'] as const) f.sprite(s);
  const storage = b.type(kinds.storage, { role: 'storage' });
  const blood = sprite('blood', EFFECTS.blood, {}, { speed: 12, loop: false });
  const explosion = sprite('bomb explosion', EFFECTS.explosion, {}, { speed: 10, loop: false });
  // Picks up the remaining scenery and animated pieces; those already made above are returned
  // unchanged.
  for (const pc of all) worldType(pc);
  // Must follow the pass above, which creates this piece. If no world lists that image, the lookup
  // gives undefined and reading its type throws.
  const boxExplosion = pieces.get('background_1_boxexplosion')!.type;
  // Only buttons and stars are created here; title, line and selector are the handles made
  // earlier.
  const map = {
    buttons: sprite('level button', MAP.buttons, { variables: ['level'] }),
    title,
    line,
    stars: sprite('level map stars', MAP.stars, { variables: ['level', 'star'] }),
    selector,
  };
  const hud = {
    kills: sprite('kills display', HUD.kills), level: sprite('level display', HUD.level), score: sprite('score display', HUD.score),
    totalKills: sprite('total kills display', HUD.totalKills), results: sprite('results panel', HUD.results), levelStars: sprite('result stars', HUD.levelStars, { variables: ['star'] }),
  };
  const fonts = { ammo: font(FONTS.ammo), score: font(FONTS.score, ['score', 'kills', 'total', 'popup', 'rising']) };
  const background = sprite('background', BACKGROUND);
  // The trailing underscore keeps this apart from the imported frame function that headAnim calls.
  const frame_ = f.cast({ audio, browser, keyboard, mouse, touch, storage, shell, functions, ads });

  // The hittable family joins the body with its parts. All of them declare near, while hp and dead
  // exist on the body alone, so a hit on a limb has to be carried over to the body to count
  // against them.
  const zombies: Zombie[] = pics.map(({ z }, i) => {
    const { head, rest } = zombieParts[i]!;
    const parts = [head, ...rest];
    return { kind: z.kind, body: bodies[i]!, head, parts, hp: z.hp, hittable: b.family(kinds.sprite, [bodies[i]!, ...parts], { role: `zombie ${z.kind}` }) };
  });
  // Spans every kind, so a head can be addressed without knowing which zombie it belongs to.
  const heads = b.family(kinds.sprite, zombies.map((z) => z.head), { role: 'zombie heads' });
  // A Map keeps insertion order, so the walls, boxes and maces lists follow the order in which
  // worldType first met each image.
  const types = [...pieces.values()];
  const solid = types.filter((x) => x.piece.role === 'platform').map((x) => x.type);
  const walls = b.family(kinds.sprite, [bounds, ...solid], { role: 'walls' });
  return {
    frame: frame_, player, zombies, heads, shot, blood, bomb, explosion, boxExplosion, pieces,
    boxes: types.filter((x) => x.piece.role === 'box').map((x) => x.type),
    maces: types.filter((x) => x.piece.role === 'mace').map((x) => x.type),
    walls, background, bounds, map, hud, fonts,
  };
}
