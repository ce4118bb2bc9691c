// Events more than one sheet carries: the sound switch, and the portal's pause and resume
// requests that hush and restore the sound.
import { event, type ProjectBuilder } from '@project-model/builder';
import type { Condition } from '@project-model/index';
import type { Cast } from '../types';

export const HUSHED_DB = -100;

/** The sound button's frames: sound on, and silenced. */
export const SOUND_ON = 0;
export const SOUND_OFF = 1;

/** The sound button switches the sound (`SetSilent` 0 silences, 1 restores) while `when` holds, and clicks as it turns. */
export const soundSwitch = (b: ProjectBuilder, c: Cast, when?: Condition) => {
  const flip = [
    event(c.audio.cond.IsSilent(), [c.audio.act.SetSilent(1), c.soundbtn.act.SetAnimFrame(SOUND_ON)]),
    event(b.system.cond.Else(), [c.audio.act.SetSilent(0), c.soundbtn.act.SetAnimFrame(SOUND_OFF)]),
  ];
  return [
    event(c.touch.cond.OnTouchObject(c.soundbtn), [], when ? [event(when, [], flip)] : flip),
    event(c.soundbtn.cond.OnFrameChanged(), [c.audio.act.Play('click', 0, -6, 'click')]),
  ];
};

export const portalPause = (_b: ProjectBuilder, c: Cast) => [
  event(c.portal.cond.onPauseRequest(), [c.audio.act.SetMasterVolume(HUSHED_DB)]),
  event(c.portal.cond.onResumeRequest(), [c.audio.act.SetMasterVolume(0)]),
];
