// The page-wide entry points the arcade host calls to pause and resume the game.
import { s } from '../globals';

interface Pausable {
  stopUpdate(): void;
  startUpdate(): void;
}

function main(): Pausable | null {
  const m = s.s_oMain as unknown as Partial<Pausable> | null;
  return m && typeof m.stopUpdate === 'function' && typeof m.startUpdate === 'function' ? (m as Pausable) : null;
}

export function kbxArcadePause(): void {
  main()?.stopUpdate();
}

export function kbxArcadeResume(): void {
  main()?.startUpdate();
}

/** Puts both entry points on the page's window. */
export function installHostEntryPoints(w: Window & { kbxArcadePause?: () => void; kbxArcadeResume?: () => void }): void {
  w.kbxArcadePause = kbxArcadePause;
  w.kbxArcadeResume = kbxArcadeResume;
}
