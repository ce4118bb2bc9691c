// The effects file's spans (offset and duration in ms) and the two sound files.

export const SFX_SPANS: Record<string, [number, number]> = {
  beep: [0, 300],
  crash0: [500, 900],
  crash1: [1500, 900],
  scoreTotal1: [2500, 1400],
  overtake0: [4000, 900],
  silence: [5000, 200],
  overtake1: [5500, 1300],
  overtake2: [7000, 900],
  rev0: [8000, 2200],
  horn0: [10500, 600],
  horn1: [11500, 600],
  buyUpgrade: [12500, 1000],
  engine0: [14000, 10000],
  buyBike: [24500, 2700],
  rev1: [27500, 4000],
  raceFail: [32000, 1500],
  mapBut: [34000, 2000],
  closePass0: [36500, 1500],
  closePass1: [38500, 1500],
  closePass2: [40500, 1500],
  stageSuccess: [42500, 1800],
  inDraft: [44500, 1500],
  coin0: [46500, 1200],
  engine1: [48000, 10000],
  engine2: [58500, 10000],
  click: [69000, 700],
  scoreTotal0: [70000, 2000],
  raceStart: [72500, 2500],
  coin1: [75500, 1200],
};

/**
 * The offsets and durations in SFX_SPANS are places in this one file, so a re-cut file needs
 * matching spans. The last span, coin1, starts at 75500 ms and runs 1200 ms, so the audio has to
 * last at least 76.7 seconds.
 */
export const SFX_FILE = 'audio/sfx.mp3';
/**
 * A file of its own, with no span in SFX_SPANS.
 */
export const MUSIC_FILE = 'audio/music.mp3';
