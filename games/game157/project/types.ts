// Plinthor's object types in index order: the sprites (their behaviors in the order the project
// lists them), the score texts, the scrolling backdrop, the tilemap and the single-global services.
import { animation, behaviors, frame, kinds, sineMotion, type BehaviorDef, type ProjectBuilder, type TypeHandle, type FileSizes } from '@project-model/builder';
import { imageFile, sheetFile, SPRITES, TILED_IMAGE, TILEMAP_IMAGE } from './pictures';

/** Per-game settings of the services: placeholder ids, set for the store builds. */
export const UNITY_GAME_ID = '0000000';
/**
 * Goes whole into the AdMob type's settings in castTypes, so the entries, zeros included, must
 * keep their positions.
 */
export const ADMOB_UNITS = ['ca-app-pub-0000000000000000/0000000001', 0, 'ca-app-pub-0000000000000000/0000000002', 'ca-app-pub-0000000000000000/0000000003', 0, 'ca-app-pub-0000000000000000/0000000004'];

type SpriteName = (typeof SPRITES)[number]['name'];

/** Platform movement: max speed, acceleration, deceleration, jump strength, gravity, max fall, default controls, enabled. */
export const HERO_PLATFORM = [360, 1800, 2000, 900, 2200, 1200, 1, 1];
/**
 * Same order of values as HERO_PLATFORM. Default controls are 0, so the dinosaurs walk only
 * through the game sheet's SimulateControl calls; top speed is 90, a quarter of the hero's 360.
 */
const DINO_PLATFORM = [90, 600, 600, 0, 2200, 1200, 0, 1];

/**
 * Keyed by sprite, then by the name the sheets pass to behavior(), as in
 * hero.behavior('Platform'); renaming a key here means renaming it there. Each spread keeps the
 * builder's definition and replaces only its settings, which are read by position.
 */
const BEHAVIORS: Partial<Record<SpriteName, Record<string, BehaviorDef>>> = {
  weapon: { Bullet: { ...behaviors.bullet, settings: [900, 0, 0, 0, 0, 1] } },
  character_ninja: { Flash: behaviors.flash },
  pausebackmenu: { Tween: { ...behaviors.tween, settings: [0, 1, 360, 0.35, 1, 0, 0] } },
  magic: { Pin: behaviors.pin },
  player_box: { Platform: { ...behaviors.platform, settings: HERO_PLATFORM } },
  scroll: { ScrollTo: behaviors.scrollTo },
  plaftorm1_1: { JumpThrough: behaviors.jumpThrough },
  crate: { Solid: behaviors.solid },
  effect: { Rotate: { ...behaviors.rotate, settings: [360, 0, 1] } },
  mushroom_purple: { Sine: { ...behaviors.sineMotion, settings: sineMotion({ movement: 4, period: 1.2, magnitude: 6 }) } },
  dino1: { Platform: { ...behaviors.platform, settings: DINO_PLATFORM } },
  dino2: { Platform: { ...behaviors.platform, settings: DINO_PLATFORM } },
  dino3: { Platform: { ...behaviors.platform, settings: DINO_PLATFORM } },
  sprite: { Sine: { ...behaviors.sineMotion, settings: sineMotion({ movement: 1, period: 1.6, magnitude: 6 }) } },
};

/**
 * The game sheet reads these by name. The sign of dir picks the walking direction, below 0 being
 * control 0; hp falls by one a hit, so 3 goes to 2, then 1, and the next hit destroys the
 * dinosaur.
 */
const VARIABLES: Partial<Record<SpriteName, string[]>> = {
  dino1: ['dir', 'hp'],
  dino2: ['dir', 'hp'],
  dino3: ['dir', 'hp'],
  sprite2: ['lit'],
};

/**
 * The const assertion keeps the literal names, from which Texts derives its keys: 'score' becomes
 * textScore. castTypes builds the same keys at run time, so the two spellings must stay in step.
 */
export const TEXTS = ['lives', 'coins', 'ammo', 'score', 'banner', 'best'] as const;

/** The texts, by `text` plus their capitalised name. */
type Texts = { [K in (typeof TEXTS)[number] as `text${Capitalize<K>}`]: TypeHandle };

export type Cast = Record<SpriteName, TypeHandle> & Texts & {
  backdrop: TypeHandle;
  tilemap: TypeHandle;
  touch: TypeHandle;
  browser: TypeHandle;
  unity: TypeHandle;
  audio: TypeHandle;
  admob: TypeHandle;
  gameCenter: TypeHandle;
  playGames: TypeHandle;
  share: TypeHandle;
  shell: TypeHandle;
  keyboard: TypeHandle;
  storage: TypeHandle;
};

/**
 * Types are registered in the order of the b.type calls: sprites as SPRITES lists them, then
 * texts, then the rest. Moving a call changes that order.
 */
export function castTypes(b: ProjectBuilder, size: FileSizes): Cast {
  const cast: Record<string, TypeHandle> = {};
  for (const s of SPRITES) {
    // One frame per sheet file, numbered from 0, each cut from the top left corner at the sprite's
    // full width and height.
    const frames = Array.from({ length: s.sheets }, (_, i) => frame(sheetFile(s.name, i), size(sheetFile(s.name, i)), [0, 0, s.width, s.height]));
    const anims = [animation('Default', frames, { speed: 0 })];
    if (s.name === 'character_ninja') {
      // Jump and Hurt use frames[2], so this sprite needs at least three sheets. Hurt must not
      // loop: its end triggers the respawn or the out-of-hearts panel.
      anims.push(animation('Run', frames, { speed: 10, loop: true }), animation('Jump', [frames[2]], { speed: 0 }), animation('Hurt', [frames[0], frames[2], frames[0], frames[2]], { speed: 8, loop: false }));
    }
    if (s.name === 'dino1' || s.name === 'dino2') anims.push(animation('Walk', frames, { speed: 6, loop: true }));
    if (s.name === 'slash') anims.push(animation('Cut', [frames[0], frames[0], frames[0]], { speed: 12, loop: false }));
    // Sprites without an entry in the two tables pass undefined here.
    cast[s.name] = b.type(kinds.sprite, { role: s.name, variables: VARIABLES[s.name as SpriteName], behaviors: BEHAVIORS[s.name as SpriteName], animations: anims });
  }
  // One text object type per text, so that each is set on its own.
  const text = Object.fromEntries(TEXTS.map((t) => [`text${t[0].toUpperCase()}${t.slice(1)}`, b.type(kinds.textObject, { role: `${t} text` })])) as Texts;
  const backdrop = b.type(kinds.tiledBackground, { role: 'scrolling backdrop', texture: { image: imageFile(TILED_IMAGE), bytes: size(imageFile(TILED_IMAGE)) } });
  const tilemap = b.type(kinds.tilemap, { role: 'ground tiles', texture: { image: imageFile(TILEMAP_IMAGE), bytes: size(imageFile(TILEMAP_IMAGE)) } });
  const touch = b.type(kinds.touch, { role: 'touch input' });
  const browser = b.type(kinds.browser, { role: 'browser' });
  const unity = b.type(kinds.unityAds, { role: 'Unity Ads', settings: [UNITY_GAME_ID, 1] });
  const audio = b.type(kinds.audio, { role: 'sound' });
  const admob = b.type(kinds.adService, { role: 'AdMob', settings: ADMOB_UNITS });
  const gameCenter = b.type(kinds.gameCenter, { role: 'Game Center' });
  const playGames = b.type(kinds.googlePlayGames, { role: 'Google Play Games' });
  const share = b.type(kinds.share, { role: 'share' });
  const shell = b.type(kinds.appShell, { role: 'app shell' });
  const keyboard = b.type(kinds.keyboard, { role: 'keyboard' });
  const storage = b.type(kinds.itemStorage, { role: 'item storage' });
  // The assertion holds because the loop fills one key for each SPRITES entry. Later keys win, so
  // a sprite named like a service, such as audio, would be replaced by it.
  return { ...(cast as Record<SpriteName, TypeHandle>), ...text, backdrop, tilemap, touch, browser, unity, audio, admob, gameCenter, playGames, share, shell, keyboard, storage };
}
