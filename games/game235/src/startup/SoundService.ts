// The game's one sound player, made on first request through the sound module's plug-in.
import { MainPlugins, type SoundPlayer } from './plugins';

let player: SoundPlayer | null = null;

export const SoundService = {
  /** The sound player, made on the first call; null while no sound module is plugged in. */
  get(): SoundPlayer | null {
    if (!player && MainPlugins.makeSounds) {
      try {
        player = MainPlugins.makeSounds();
      } catch {
        player = null;
      }
    }
    return player;
  },
};
