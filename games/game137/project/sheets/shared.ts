// What more than one sheet carries: the sound switch, and the portal's pause and resume requests
// that hush and restore the sound.
import { event, type ProjectBuilder } from '@project-model/builder';
import type { Condition } from '@project-model/index';
import type { Cast } from '../types';

export const HUSHED_DB = -100;
/** The progress array's item key. */
export const PROGRESS_KEY = 'nimbrel.progress';
/** The volume button's frames: sound on, and silenced. */
export const SOUND_ON = 0;
export const SOUND_OFF = 1;

/** The volume button switches the sound (`SetSilent` 0 silences, 1 restores) while `when` holds. */
export const soundSwitch = (b: ProjectBuilder, c: Cast, when?: Condition) => {
  const flip = [
    event(c.audio.cond.IsSilent(), [c.audio.act.SetSilent(1), c.volumebtn.act.SetAnimFrame(SOUND_ON)]),
    event(b.system.cond.Else(), [c.audio.act.SetSilent(0), c.volumebtn.act.SetAnimFrame(SOUND_OFF)]),
  ];
  return event(c.touch.cond.OnTouchObject(c.volumebtn), [], when ? [event(when, [], flip)] : flip);
};

export const portalPause = (c: Cast) => [
  event(c.portal.cond.onPauseRequest(), [c.audio.act.SetMasterVolume(HUSHED_DB)]),
  event(c.portal.cond.onResumeRequest(), [c.audio.act.SetMasterVolume(0)]),
];
