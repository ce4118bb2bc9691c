// Template A's object types, made on demand so that each game puts them at the indexes its table
// gives; `cast` makes the rest and hands the frame's sheet every type it works on.
import { behaviors, kinds, sineMotion, type FileSizes, type ProjectBuilder, type TypeHandle } from '@project-model/builder';
import { animationOf, imageFile } from '../pictures';
import { BUTTONS, buttonPic, framePic, imageName, type ButtonName, type FrameFont, type FrameSprite, type Naming } from './pictures';

export type Generation = 1 | 2;

export interface FrameTypeOptions {
  generation: Generation;
  naming: Naming;
  /** The buttons the game has. */
  buttons: readonly ButtonName[];
  /** Buttons whose two frames lie on two sheets ('all' for every one); the rest keep both on one sheet. */
  twoSheets: readonly ButtonName[] | 'all';
  /** Frame sprites the game has beyond the ones every game has. */
  sprites: readonly FrameSprite[];
  /** Sheets of the frame sprites that have two frames (rays, background). */
  spriteSheets?: Partial<Record<FrameSprite, number>>;
  fonts: readonly FrameFont[];
  /** False for a game that draws no cursor of its own and answers no key: no cursor types, buttons that sink under a touch. */
  pointer?: boolean;
}

/** The single-global objects the frame talks to; the game makes them in its own kind order. */
export interface FrameGlobals {
  audio: TypeHandle;
  browser: TypeHandle;
  keyboard: TypeHandle;
  mouse: TypeHandle;
  touch: TypeHandle;
  storage: TypeHandle;
  shell: TypeHandle;
  functions?: TypeHandle;
  ads?: TypeHandle;
}

export interface FrameCast extends FrameGlobals {
  buttons: Partial<Record<ButtonName, TypeHandle>>;
  sprites: Partial<Record<FrameSprite, TypeHandle>>;
  fonts: Partial<Record<FrameFont, TypeHandle>>;
  generation: Generation;
  pointer: boolean;
}

/** Buttons swell and pulse under the pointer (sine motion on their size), shown by a bool. */
export const BUTTON_VARIABLES = ['hover'];
/** The two-frame buttons whose frames play by themselves, to call for a press. */
const BLINKING: readonly ButtonName[] = ['start', 'next'];

export class FrameTypes {
  private readonly made = { buttons: {} as Partial<Record<ButtonName, TypeHandle>>, sprites: {} as Partial<Record<FrameSprite, TypeHandle>>, fonts: {} as Partial<Record<FrameFont, TypeHandle>> };

  constructor(
    private readonly b: ProjectBuilder,
    private readonly size: FileSizes,
    readonly options: FrameTypeOptions,
  ) {}

  button(name: ButtonName): TypeHandle {
    const o = this.options;
    if (!o.buttons.includes(name)) throw new Error(`template A: the game has no ${name} button`);
    return (this.made.buttons[name] ??= this.b.type(kinds.sprite, {
      role: `${name} button`,
      animations: animationOf(buttonPic(name, o.naming, o.twoSheets === 'all' || o.twoSheets.includes(name) ? 2 : 1), this.size, BLINKING.includes(name) ? { speed: 3, loop: true } : {}),
      variables: BUTTON_VARIABLES,
      behaviors: { Sine: { ...behaviors.sineMotion, settings: sineMotion({ active: false, movement: 2, period: 0.8, magnitude: 8 }) } },
    }));
  }

  sprite(role: FrameSprite): TypeHandle {
    const o = this.options;
    const existing = this.made.sprites[role];
    if (existing) return existing;
    const anim = animationOf(framePic(role, o.naming, o.spriteSheets?.[role] ?? 1), this.size);
    let t: TypeHandle;
    if (role === 'sunrays') {
      t = this.b.type(kinds.sprite, {
        role: 'rays',
        animations: anim,
        behaviors: { Rotate: { ...behaviors.rotate, settings: [24, 0, 1] } },
        effects: [{ id: 'exposure', name: 'Exposure' }],
      });
    } else if (role === 'texttaptoplay' || role === 'textyourscore' || role === 'textgameover' || role === 'textyouwon' || role === 'textpaused') {
      // Tap-to-play fades in and out on its own and is restarted by the sheets; the other titles fade in when the sheets start them, and stay.
      const settings = role === 'texttaptoplay' ? [1, 0.4, 2.2, 0.6, 0] : [0, 0.5, 3600, 0, 0];
      t = this.b.type(kinds.sprite, { role, animations: anim, behaviors: { Fade: { ...behaviors.fade, settings } } });
    } else {
      t = this.b.type(kinds.sprite, { role, animations: anim });
    }
    return (this.made.sprites[role] = t);
  }

  font(role: FrameFont): TypeHandle {
    const file = imageFile(imageName(role, this.options.naming));
    return (this.made.fonts[role] ??= this.b.type(kinds.spriteFont, { role, texture: { image: file, bytes: this.size(file) } }));
  }

  /** Every frame type the game has, made now where the game has not placed it yet. */
  cast(globals: FrameGlobals): FrameCast {
    const o = this.options;
    for (const s of frameSprites(o)) this.sprite(s);
    for (const name of BUTTONS) if (o.buttons.includes(name)) this.button(name);
    for (const f of o.fonts) this.font(f);
    return { ...globals, ...this.made, generation: o.generation, pointer: o.pointer !== false };
  }
}

/** The frame sprites a game has: the cursors (unless it has no pointer of its own), the pause panel, logo, rays and its own list. */
export const frameSprites = (o: FrameTypeOptions): FrameSprite[] =>
  [...(o.pointer === false ? [] : ['cursor', 'cursorhover']), 'framepaused', 'textpaused', 'gamelogo', 'sunrays', ...o.sprites] as FrameSprite[];
