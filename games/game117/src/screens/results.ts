// The two result screens: the race scored and saved at once, the result sent to the portal two
// seconds later, and the buttons live only once it has answered (or after the portal wait).
import { Background, type PanelButton } from '@canvas-framework';
import { addToTotal, levelCompleteScore, levelFailScore } from '../race/scoring';
import { G, img, later } from '../startup/globals';
import { sendEventsTogether, trackScreen } from '../startup/portal';
import { fadeMusic, playSound } from '../startup/sound';
import { currentRaceName } from './flow';
import { newBikeAffordable, type ResultButton } from './Panel';
import { addImageArea, addMute, button, forgetArea, menuFrame, openPanel } from './screenKit';

/** Buttons are built this small (unseen) and get their size when the screen goes live. */
const HIDDEN = 0.0001;

/**
 * Copies the button into a new record. doMove is only stored here; openResult acts on it by
 * clearing noMove once the screen goes live.
 */
function hidden(b: PanelButton, doMove: boolean): ResultButton {
  return { ...b, scale: HIDDEN, noMove: true, doMove };
}

/**
 * Picks the new-bike picture when a bike is affordable and the plain one otherwise. The plain
 * button keeps doMove false whatever the argument, so it stays still.
 */
function bikeBut(doMoveWhenNew: boolean): ResultButton {
  const fresh = newBikeAffordable();
  const b = fresh ? button('uiButs', 'newBikeBut', [1, 1], [-50, -55]) : button('uiButs', 'bikeBut', [1, 1], [-50, -40]);
  return hidden(b, fresh && doMoveWhenNew);
}

/**
 * Runs after startResult has disposed the race, so G.race must stay set for curTime to be read.
 * With no race, the time left counts as 0.
 */
function counts() {
  const d = G.oGameData!;
  return { curTime: G.race?.curTime ?? 0, overtakes: d.overtakes, speedSecs: d.speedSecs, coins: d.coins };
}

/**
 * Each total goes through addToTotal, which holds it at 99999. Both init functions call saveData
 * after this.
 */
function addTotals(score: number, coins: number): void {
  G.totalScore = addToTotal(G.totalScore, score);
  G.totalCoins = addToTotal(G.totalCoins, coins);
  G.saveDataHandler.setTotalScore(G.totalScore);
  G.saveDataHandler.setTotalCoins(G.totalCoins);
}

/**
 * The records in buts are shared with the panel's list and changed in place later, so they must
 * not be copied on the way. Until the wait ends, only the mute button has an area.
 */
function openResult(type: 'levelComplete' | 'levelFail', buts: Array<[string, ResultButton]>, events: Array<[string, Record<string, unknown>]>): void {
  forgetArea('mute');
  const list: PanelButton[] = buts.map(([, b]) => b);
  addMute(list);
  const state = type;
  openPanel(type, list, menuFrame(), 'result');
  later(2000, () => {
    void sendEventsTogether(events).then(() => {
      // The wait can outlast the screen. Without this check, the result buttons would be
      // registered over whatever screen came next.
      if (G.loop.gameState !== state) return;
      for (const [id, b] of buts) {
        b.scale = 1;
        if (b.doMove) b.noMove = false;
        addImageArea(id, b);
      }
    });
  });
}

/** The set-up both result screens share: the screen, its sound and music, the race scored into the totals. */
function startResult(state: 'levelComplete' | 'levelFail', score: typeof levelCompleteScore): { name: string; score: number } {
  void trackScreen('SCREEN_LEVELRESULT');
  G.loop.gameState = state;
  playSound('scoreTotal0');
  G.background = new Background(img('garageBg'), false);
  fadeMusic(0.25, 500);
  G.race?.dispose();
  const d = G.oGameData!;
  // Scoring comes before addTotals, and both come before the callers save and build their events,
  // so the saved total and EVENT_TOTALSCORE include this race.
  const result = score(counts());
  d.totalLevelScore = result.score;
  d.totalLevelCoins = result.coins;
  addTotals(result.score, result.coins);
  return { name: currentRaceName(), score: result.score };
}

export function initLevelComplete(): void {
  const { name, score } = startResult('levelComplete', levelCompleteScore);
  const rec = G.saveDataHandler;
  if (G.isBonusLevel) rec.setCalendarComplete();
  else if (G.levelNum === rec.getLastUnlockedLevel()) {
    // Only a win on the newest unlocked level moves progress on; a replayed level changes nothing
    // here. The race name was already read in startResult, so the events still name the level just
    // won.
    rec.setLevelComplete(G.levelNum);
    G.levelNum += 1;
  }
  rec.saveData();
  openResult(
    'levelComplete',
    [
      ['playFromLevelComplete', hidden(button('uiButs', 'playBut', [0.5, 0.5], [0, 130]), true)],
      ['shopFromLevelComplete', hidden(button('uiButs', 'shopBut', [1, 1], [-140, -40]), false)],
      ['bikeFromLevelComplete', bikeBut(false)],
    ],
    [
      ['EVENT_LEVELSUCCESS', { levelName: name }],
      ['EVENT_LEVELSCORE', { levelName: name, levelScore: score }],
      ['EVENT_TOTALSCORE', { totalScore: G.totalScore }],
    ],
  );
}

export function initLevelFail(): void {
  const { name, score } = startResult('levelFail', levelFailScore);
  G.saveDataHandler.saveData();
  // Read after the race's coins were added: 20 coins before and an award of 30 make 50, which is
  // rich. The shop button then moves in place of retry.
  const rich = G.totalCoins >= 50;
  openResult(
    'levelFail',
    [
      ['playFromLevelFail', hidden(button('uiButs', 'retryBut', [0.5, 0.5], [0, 130]), !rich)],
      ['shopFromLevelFail', hidden(button('uiButs', 'shopBut', [1, 1], [-140, -40]), rich)],
      ['bikeFromLevelFail', bikeBut(rich)],
      ['backFromLevelFail', hidden(button('uiButs', 'backBut', [0, 1], [50, -40]), false)],
    ],
    [
      ['EVENT_LEVELFAIL', { levelName: name, reason: 'timeout' }],
      ['EVENT_LEVELSCORE', { levelName: name, levelScore: score }],
      ['EVENT_TOTALSCORE', { totalScore: G.totalScore }],
    ],
  );
}
