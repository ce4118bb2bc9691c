// Share kind: the phone's share sheet with the game's message (a finished share raises
// `onShareComplete`), and the game's share address opened outside the game.
import { doOnce, trigger, type Registry } from '../registry';
import type { Engine } from '../runtime';
import { toText } from '../values';
import { browserOf, checkedUrl } from '../browserHost';
import { backendKey, backendOf, raise } from './services';

export const SHARE = 'share';
/** A second share kit on the same back-end. */
export const SHARE_SHEET = 'share sheet';

export interface ShareBackend {
  /** Opens the share sheet; `done` when the player finished sharing. */
  share(message: string, done: () => void): void;
}

/** A plain browser: no share sheet. */
export const noShare = (): ShareBackend => ({ share() {} });

export const SHARE_BACKEND = backendKey(SHARE, noShare);
export const shareBackend = (e: Engine): ShareBackend => backendOf(e, SHARE_BACKEND);

export function registerShare(reg: Registry): void {
  for (const kind of [SHARE, SHARE_SHEET]) registerShareKind(reg, kind);
}

function registerShareKind(reg: Registry, kind: string): void {
  reg
    .condition(kind, 'onShareComplete', trigger())
    .action(kind, 'share', doOnce((r, a) => shareBackend(r.engine).share(toText(a[0]), () => raise(r.engine, kind, 'onShareComplete'))))
    .action(
      kind,
      'openShareLink',
      doOnce((r, a) => {
        const url = checkedUrl(r.engine, toText(a[0]));
        if (url) browserOf(r.engine).open(url, '_blank');
      }),
    );
}
