// A grab game's whole project from its dress: the kinds in the dress's order, its cast, one sheet
// of the grab game's events followed by template A's, and its layouts.
import { startProject, type BuiltProject, type FileSizes, type KindDef, type ProjectBuilder } from '@project-model/builder';
import { frameVariables, templateAEvents, type FrameSheetOptions } from '../template-a/sheet';
import type { FrameCast } from '../template-a/types';
import { clawEvents, clawVariables, score } from './sheet';
import type { ClawCast, ClawDress } from './cast';

export interface ClawProject<C extends { frame: FrameCast; claw: ClawCast }> {
  name: string;
  view: { width: number; height: number };
  dress: ClawDress;
  kinds: KindDef[];
  /** Every sound the sheets play; the music is streamed, the rest preloaded. */
  sounds: readonly string[];
  frameSounds: FrameSheetOptions['sounds'];
  adverts: FrameSheetOptions['adverts'];
  links: FrameSheetOptions['links'];
  cast(b: ProjectBuilder, size: FileSizes): C;
  layouts(b: ProjectBuilder, cast: C, sheet: string): void;
}

export function clawProject<C extends { frame: FrameCast; claw: ClawCast }>(p: ClawProject<C>, size: FileSizes): BuiltProject {
  const d = p.dress;
  const preload = p.sounds.filter((s) => s !== p.frameSounds.music);
  const b = startProject({ name: p.name, firstLayout: d.layouts.loader, view: p.view, sounds: preload.map((s) => `${s}.ogg`), size });
  b.useKinds(...p.kinds);
  const c = p.cast(b, size);
  const f = c.frame;
  const layouts = { loader: d.layouts.loader, title: d.layouts.title, play: d.layouts.level, next: d.layouts.shop };
  b.sheet(p.name, [
    ...clawVariables(),
    ...frameVariables({ layouts }, 1),
    ...clawEvents(b, c.claw, d, { touch: f.touch, keyboard: f.keyboard, audio: f.audio, storage: f.storage }),
    ...templateAEvents(b, f, {
      layouts,
      fadeLayer: d.fadeLayer,
      storagePrefix: d.storagePrefix,
      sounds: p.frameSounds,
      preload,
      links: p.links,
      adverts: p.adverts,
      progressFont: c.claw.fonts.total,
      score,
    }),
  ]);
  p.layouts(b, c, p.name);
  return b.build();
}
