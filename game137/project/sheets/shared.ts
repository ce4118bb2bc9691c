// What every sheet carries: the portal's pause and resume requests hush and restore the sound.
import { event } from '@project-model/builder';
import type { Cast } from '../types';

export const HUSHED_DB = -100;
/** The progress array's item key. */
export const PROGRESS_KEY = 'nimbrel.progress';

export const portalPause = (c: Cast) => [
  event(c.portal.cond.onPauseRequest(), [c.audio.act.SetMasterVolume(HUSHED_DB)]),
  event(c.portal.cond.onResumeRequest(), [c.audio.act.SetMasterVolume(0)]),
];
