// The start every engine game's project shares: its settings, its preloaded sounds at their
// generated sizes, and the sizes a build without generated files (a test) counts.
import { ProjectBuilder } from './ProjectBuilder';

/** Sizes in bytes of the generated files, by path relative to the page. */
export type FileSizes = (file: string) => number;

/** Sizes for a build without generated files (tests): every file counts one byte. */
export const noFiles: FileSizes = () => 1;

export interface ProjectStart {
  name: string;
  firstLayout: string;
  view: { width: number; height: number };
  /** Preloaded sounds, by file name in the page's `media/` folder; music is left out. */
  sounds?: readonly string[];
  /** The generated files' sizes; the sounds count by `media/<file>`. */
  size?: FileSizes;
  version?: string;
  /** Where the page loads the sounds from, when not `media/` beside it. */
  soundFolder?: string;
}

/** A project builder with the game's settings and its preloaded sounds. */
export function startProject(o: ProjectStart): ProjectBuilder {
  const size = o.size ?? noFiles;
  return new ProjectBuilder({
    name: o.name,
    firstLayout: o.firstLayout,
    viewWidth: o.view.width,
    viewHeight: o.view.height,
    version: o.version ?? '1.0',
    soundFolder: o.soundFolder ?? 'media/',
    sounds: (o.sounds ?? []).map((file) => ({ file, bytes: size(`media/${file}`) })),
  });
}
