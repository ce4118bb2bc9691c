// The page's forwarding of scores and share requests to an arcade host page around it.
import type { HostEventTarget } from './HostEventTarget';

export interface ShareTexts {
  TEXT_SHARE_IMAGE: string;
  TEXT_SHARE_TITLE: string;
  TEXT_SHARE_MSG1: string;
  TEXT_SHARE_MSG2: string;
  TEXT_SHARE_SHARE1: string;
  TEXT_SHARE_SHARE2: string;
}

export interface ShareRecord {
  img: string;
  title: string;
  msg: string;
  msg_share: string;
}

export function shareRecord(texts: ShareTexts, score: number): ShareRecord {
  return {
    img: texts.TEXT_SHARE_IMAGE,
    title: texts.TEXT_SHARE_TITLE,
    msg: texts.TEXT_SHARE_MSG1 + score + texts.TEXT_SHARE_MSG2,
    msg_share: texts.TEXT_SHARE_SHARE1 + score + texts.TEXT_SHARE_SHARE2,
  };
}

/** A score as a plain decimal number; anything else counts as 0. */
function toScore(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

export interface BridgeEnv {
  /** The page's query text ("?a=b"). */
  search: string;
  /** The page around this one, or null when there is none. */
  parent: () => unknown;
  trace: (text: string) => void;
  log: (text: string) => void;
}

/** Exactly "true" turns the forwarding on; "TRUE" or "1" do not. */
export function isArcade(search: string): boolean {
  return new URLSearchParams(search).get('kbx-arcade') === 'true';
}

/**
 * Calls a function of the parent page when it is there and reachable; a missing parent,
 * a cross-origin parent or a missing function means the call is skipped.
 */
export function callParent(parent: unknown, fnName: string, arg: unknown): boolean {
  try {
    if (!parent) return false;
    const fn = (parent as Record<string, unknown>)[fnName];
    if (typeof fn !== 'function') return false;
    fn.call(parent, arg);
    return true;
  } catch {
    return false;
  }
}

export function bindArcadeForwarding(main: HostEventTarget, texts: ShareTexts, env: BridgeEnv): void {
  const arcade = isArcade(env.search);
  main.addEventListener('save_score', (value) => {
    const score = toScore(value);
    env.trace('SCORE: ' + score);
    if (!arcade) return;
    callParent(env.parent(), '__kbxArcadeSaveScore', { score });
    env.log('save_score: ' + score);
  });
  main.addEventListener('share_event', (value) => {
    if (!arcade) return;
    const score = toScore(value);
    callParent(env.parent(), '__kbxArcadeShareEvent', shareRecord(texts, score));
    env.log('share_event ' + score);
  });
}

/** The page around this one, when this page runs in a frame. */
export function framedParent(): Window | null {
  try {
    return window.parent && window.parent !== window ? window.parent : null;
  } catch {
    return null;
  }
}
