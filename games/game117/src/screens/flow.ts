// The racer's screens: each set-up, the one dispatcher of every button, area and key, the race
// glue, the pause and the portal calls. A screen change removes the screen's areas before any
// awaited portal call, and every wait is bounded, so a silent portal strands nobody.
import { Background, type HitData, type PanelButton } from '@canvas-framework';
import { oImageIds } from '../data/atlases';
import { PelluxClient } from '@platform/hosts/pellux';
import { aBikeData, upgradeCost } from '../data/bikes';
import { Race } from '../race/Race';
import type { RaceEnv } from '../race/env';
import { getLatestData } from '../save/ProgressRecord';
import { G, H, W, gameState, img } from '../startup/globals';
import { moreGamesLink, trackEvent, trackScreen } from '../startup/portal';
import { fadeMusic, muteAll, playMusic, playSound, stopAllEffects, toggleMute } from '../startup/sound';
import { clampCamera, levelAt, mapPoint } from './mapView';
import { newBikeAffordable } from './Panel';
import { initLevelComplete, initLevelFail } from './results';
import { addImageArea, addMute, addRectArea, button, centredRect, clearScreenAreas, forgetArea, kit, menuFrame, openPanel, startLoop } from './screenKit';

export const BONUS_LEVEL_NAME = 'daily_bonus_level';

/** The level name the portal hears for the running or last race (every event of a bonus run names the bonus level). */
export function levelName(): string {
  // G.levelNum counts from zero, so the first level, index 0, is named "1" and index 4 is named
  // "5".
  return G.isBonusLevel ? BONUS_LEVEL_NAME : String(G.levelNum + 1);
}

/** The name of the race in progress, fixed when it started. */
let raceLevelName = '1';
/**
 * Reads the variable on each call, so callers get the name set by the latest initGame, or "1"
 * before the first race. Events about a race use this name because initStartScreen puts G.levelNum
 * back to 0.
 */
export const currentRaceName = (): string => raceLevelName;

const setBackground = (id: 'titleBg' | 'garageBg'): void => {
  G.background = new Background(img(id), id === 'titleBg');
};

/**
 * The choice between the two pictures is made when a screen is set up; the "new bike" picture sits
 * 15 higher than the plain one.
 */
const bikeButton = (): PanelButton =>
  newBikeAffordable() ? button('uiButs', 'newBikeBut', [1, 1], [-50, -55]) : button('uiButs', 'bikeBut', [1, 1], [-50, -40]);

/** Registers each button's image area and hands back the list. */
function register(pairs: Array<[string, PanelButton]>): PanelButton[] {
  // The id is what ties a button to its action: it needs a case in butEventHandler, whose switch
  // has no default, so an id without one does nothing.
  for (const [id, b] of pairs) addImageArea(id, b);
  return pairs.map(([, b]) => b);
}

/** Leaves the screen: a click, its areas gone, the next set-up. */
function leave(next: () => void, sound: string | null = 'click'): void {
  // The old areas must go before next() runs, because next() registers the new screen's areas and
  // a later clearing would take those away too. Passing null as the sound leaves silently.
  if (sound) playSound(sound);
  clearScreenAreas();
  next();
}

// ---- Rectangle areas, laid out on set-up and again on every resize ----

function controlAreas(): void {
  if (!G.device.isMobile) return;
  // With tilt, three choices are centred at cx - 150, cx and cx + 150. Without it choice 0 is
  // skipped and the other two move left by 75, to cx - 75 and cx + 75, so the row stays centred.
  // Each area is 130 wide, which leaves a gap of 20.
  const e = G.hasTilt ? 0 : -75;
  const cx = W() / 2;
  const cy = H() / 2;
  [0, 1, 2].forEach((n) => {
    if (n === 0 && !G.hasTilt) return;
    const x = cx - 150 + 150 * n + e;
    // The digit at the end of the id is the control method itself; the dispatcher reads it back
    // from there.
    addRectArea(`controlBut${n}`, [x - 65, cy - 35, x + 65, cy + 50]);
  });
}

function mapAreas(): void {
  // The drag area stops 80 above the bottom edge and starts 50 below the top, which keeps it off
  // the strip where the calendar area and the bottom buttons lie.
  addRectArea('mapTouch', [0, 50, W(), H() - 80], { isDraggable: true, multiTouch: true });
  if (G.saveDataHandler.getCalendarStatus() && G.saveDataHandler.getLastUnlockedLevel() > 0)
    addRectArea('calendarFromMap', centredRect(W() / 2 - 50, H() - 41, 160, 80));
}

function garageAreas(prefix: 'upgrade' | 'bikeShop'): void {
  const cx = W() / 2;
  const cy = H() / 2;
  addRectArea(prefix === 'upgrade' ? 'playFromUpgrade' : 'playFromBikeShop', centredRect(cx, cy + 145, 120, 86));
  addRectArea(`${prefix}Left`, centredRect(cx - 175, cy + 135, 90, 60));
  addRectArea(`${prefix}Right`, centredRect(cx + 175, cy + 135, 90, 60));
  if (prefix === 'upgrade') {
    // The four slots share one id and differ only in the data id, 0 to 3 in the order of the list,
    // which reaches buyUpgrade as the slot. The old set is dropped first, so a relayout does not
    // leave rectangles at their former places.
    forgetArea('buyUpgrade');
    const slots: Array<[number, number]> = [[-90, -5], [120, -5], [-90, 65], [120, 65]];
    slots.forEach(([dx, dy], id) => addRectArea('buyUpgrade', centredRect(cx + dx, cy + dy, 120, 50), { id }, false));
  } else addRectArea('buyBike', centredRect(cx, cy + 72, 230, 60));
}

/** The resize rule: the current screen's rectangle areas laid out for the new size. */
export function relayout(): void {
  switch (gameState()) {
    case 'game':
      // Once the race is over, onRaceOver has taken the steering away, and a resize must not bring
      // it back. During the race the controls are cleared before they are set again, since their
      // rectangles depend on the width and height.
      if (G.race && !G.race.levelOver) {
        clearControl();
        setControl();
      }
      break;
    case 'map':
      mapAreas();
      G.panel?.setMapCamera();
      break;
    case 'upgrade':
      garageAreas('upgrade');
      break;
    case 'bikeShop':
      garageAreas('bikeShop');
      break;
    case 'tut':
    case 'pause':
      controlAreas();
      break;
  }
}

// ---- Screens ----

export function initSplash(): void {
  G.loop.gameState = 'splash';
  // The portal's pause hooks only silence and restore the sound.
  PelluxClient.installHooks(
    () => G.visibility.portalPause(),
    () => G.visibility.portalResume(),
  );
  G.resize();
  // G.firstRun is read as an argument before the assignment copies the saved fields over G. The
  // start screen comes after this, so it is built from the loaded progress.
  Object.assign(G, getLatestData(G.saveDataHandler, G.firstRun));
  if (G.audioType === 1 && !G.muted) {
    playMusic();
    // Music started while the page has no focus is paused at once, so a game loaded in the
    // background stays quiet.
    if (!G.visibility.hasFocus) G.snd?.pauseMusic();
  }
  initStartScreen();
}

export function initStartScreen(): void {
  G.userInput.removeHitArea('moreGames');
  G.loop.gameState = 'start';
  void trackScreen('SCREEN_HOME');
  setBackground('titleBg');
  fadeMusic(0.25, 500);
  // Leaves the level index at the first level; a race that was just quit keeps its own name in
  // raceLevelName.
  G.levelNum = 0;
  const buts = register([
    ['playFromStart', button('uiButs', 'playBut', [0.5, 0.7], [0, 0])],
    ['moreGames', button('moreGamesBut', 'none', [0, 1], [100, -45], { scale: 0.3, noMove: true })],
    ['credits', button('uiButs', 'infoBut', [1, 0], [-80, 30], { noMove: true })],
    ['shopFromStart', button('uiButs', 'shopBut', [1, 1], [-140, -40], { noMove: true })],
    ['bikeFromStart', { ...bikeButton(), noMove: true }],
  ]);
  addMute(buts);
  openPanel('start', buts, menuFrame());
}

function initCreditsScreen(): void {
  G.loop.gameState = 'credits';
  void trackScreen('SCREEN_CREDITS');
  const buts = register([
    ['backFromCredits', button('uiButs', 'backBut', [0, 1], [50, -40], { noMove: true })],
    ['resetData', button('uiButs', 'resetBut', [1, 1], [-30, -30], { noMove: true })],
  ]);
  addMute(buts);
  // The menu frame is made once, outside the callback, and called first in each frame so that the
  // version text lands on top of it.
  const base = menuFrame();
  openPanel('credits', buts, (delta) => {
    base(delta);
    const ctx = G.ctx;
    ctx.fillStyle = '#ffffff';
    ctx.font = '15px Helvetica';
    ctx.textAlign = 'center';
    ctx.fillText('v1.0.1', W() / 2, H() - 20);
    // The context is shared with the other drawing code, so the alignment goes back to left
    // instead of leaking out of this frame.
    ctx.textAlign = 'left';
  });
}

export function initMapScreen(): void {
  G.loop.gameState = 'map';
  void trackScreen('SCREEN_LEVELSELECT');
  // Slot 0 of the store holds the total score and slot 1 the coins. Both are read again on each
  // entry to the map, so G follows what the save handler holds.
  G.totalScore = G.saveDataHandler.aLevelStore[0]!;
  G.totalCoins = G.saveDataHandler.aLevelStore[1]!;
  const buts = register([
    ['backFromMap', button('uiButs', 'backBut', [0, 1], [50, -40], { noMove: true })],
    ['shopFromMap', button('uiButs', 'shopBut', [1, 1], [-140, -40], { noMove: true })],
    ['bikeFromMap', { ...bikeButton(), noMove: true }],
  ]);
  addMute(buts);
  mapAreas();
  // A finger still down from the previous screen must not count as a tap on the map: mapTouch
  // ignores drags and releases until it has seen a press of its own.
  G.mapTouchFirst = false;
  openPanel('map', buts, (delta) => {
    G.panel?.update(delta);
    G.panel?.render(G.ctx, delta);
  });
}

export function initUpgradeScreen(): void {
  G.loop.gameState = 'upgrade';
  void trackScreen('SCREEN_OTHER', 'SCREEN_UPGRADE');
  setBackground('garageBg');
  const buts = register([
    ['backFromUpgrade', button('uiButs', 'backBut', [0, 1], [50, -40], { noMove: true })],
    ['bikeFromUpgrade', { ...bikeButton(), noMove: true }],
  ]);
  addMute(buts);
  garageAreas('upgrade');
  openPanel('upgrade', buts, menuFrame());
}

export function initBikeShopScreen(showSelected = false): void {
  G.loop.gameState = 'bikeShop';
  void trackScreen('SCREEN_SHOP');
  setBackground('garageBg');
  // After a purchase the shop shows the current bike. Otherwise it opens on the next one up,
  // capped at the last index: from bike 1 it opens on 2, and from the last bike it stays there.
  G.curBikeShopId = showSelected ? G.curBike : Math.min(G.curBike + 1, aBikeData.length - 1);
  const buts = register([
    ['backFromBikeShop', button('uiButs', 'backBut', [0, 1], [50, -40], { noMove: true })],
    ['shopFromBikeShop', button('uiButs', 'shopBut', [1, 1], [-50, -40], { noMove: true })],
  ]);
  addMute(buts);
  garageAreas('bikeShop');
  openPanel('bikeShop', buts, menuFrame());
}

function initTut(): void {
  G.loop.gameState = 'tut';
  void trackScreen('SCREEN_LEVELINTRO');
  controlAreas();
  const buts = register([['playFromTut', button('uiButs', 'playBut', [1, 1], [-77, -57], { scale: 0.75 })]]);
  addMute(buts);
  // Cleared as soon as the tutorial opens, so the next level tapped on the map goes straight to
  // startLevel. The level chosen before the tutorial waits in G.levelNum until its play button is
  // pressed.
  G.firstRun = false;
  openPanel('tut', buts, menuFrame());
}

// ---- The race ----

function devOrientHandler(e: DeviceOrientationEvent): void {
  // The browser may report null angles, which count as level. The handler is one named function
  // because clearControl can remove the listener only with the same reference.
  G.race?.tilt(e.gamma ?? 0, e.beta ?? 0);
}

const hasOrientation = (): boolean => typeof window !== 'undefined' && 'DeviceOrientationEvent' in window;

/**
 * Sets up the input for the current G.controlMethod only: 0 listens to device tilt, 1 uses the two
 * screen halves on mobile or two keys elsewhere, and 2 is a single drag area. The touch areas
 * start at y = 60, below the pause button's centre at 30. Call clearControl first when another
 * method may still be active.
 */
export function setControl(): void {
  const w = W();
  const h = H();
  switch (G.controlMethod) {
    case 0:
      if (hasOrientation()) window.addEventListener('deviceorientation', devOrientHandler);
      break;
    case 1:
      if (G.device.isMobile) {
        addRectArea('steerLeft', [0, 60, w / 2, h], { multiTouch: true });
        addRectArea('steerRight', [w / 2, 60, w, h], { multiTouch: true });
      } else {
        // The arrow function looks up kit.handler at the moment of the key event, so the key
        // follows whatever handler is assigned then.
        G.userInput.addKey('steerRight', (i, d) => kit.handler(i, d), null, 39);
        G.userInput.addKey('steerLeft', (i, d) => kit.handler(i, d), null, 37);
      }
      break;
    case 2:
      addRectArea('steerTouch', [0, 60, w, h], { isDraggable: true, multiTouch: true });
      break;
  }
}

/**
 * Removes the inputs of all three methods, whatever G.controlMethod says now, because the player
 * can change the method on the pause screen after setControl has run.
 */
export function clearControl(): void {
  if (hasOrientation()) window.removeEventListener('deviceorientation', devOrientHandler);
  forgetArea('steerLeft');
  forgetArea('steerRight');
  forgetArea('steerTouch');
  G.userInput.removeKey('steerRight');
  G.userInput.removeKey('steerLeft');
}

/**
 * Gathers what a race needs from outside. Width, height and control method are passed as
 * functions, so a resize or a change made during the pause reaches the running race; the bike,
 * level number and bonus flag are read once here and must be final before initGame runs.
 */
function raceEnv(): RaceEnv {
  return {
    width: W,
    height: H,
    random: Math.random,
    tw: G.tw,
    playSound,
    stopAllEffects,
    img,
    getBikeUpgrade: (b, s) => G.saveDataHandler.getBikeUpgrade(b, s),
    curBike: G.curBike,
    levelNum: G.levelNum,
    isBonusLevel: G.isBonusLevel,
    controlMethod: () => G.controlMethod,
    carry: G,
    // Steering and the pause button go as soon as the race ends, so a finished race can no longer
    // be steered or paused while its result is pending.
    onRaceOver: () => {
      clearControl();
      forgetArea('pause');
    },
    onResult: (won) => (won ? initLevelComplete() : initLevelFail()),
  };
}

const gameFrame = (delta: number): void => {
  G.race?.frame(G.ctx, delta);
  G.panel?.render(G.ctx, delta);
};

function raceButtons(): PanelButton[] {
  const buts = register([['pause', button('uiButs', 'pauseBut', [1, 0], [-80, 30], { noMove: true })]]);
  addMute(buts);
  return buts;
}

/**
 * Starts a fresh race from the current G.levelNum, G.isBonusLevel and G.curBike. The previous race
 * is disposed and its areas, keys and tilt listener removed first; the pause and mute buttons are
 * registered after that clearing, or they would be lost with the old ones.
 */
export function initGame(): void {
  void trackScreen('SCREEN_LEVEL');
  G.loop.gameState = 'game';
  playSound('raceStart');
  fadeMusic(0.5, 1000);
  G.race?.dispose();
  clearScreenAreas();
  clearControl();
  raceLevelName = levelName();
  const buts = raceButtons();
  G.race = new Race(raceEnv());
  // G shares the race's own data object, so this reference has to be renewed with each new Race.
  G.oGameData = G.race.oGameData;
  setControl();
  openPanel('game', buts, gameFrame);
}

function initPause(): void {
  G.loop.gameState = 'pause';
  void trackScreen('SCREEN_PAUSE');
  const race = G.race!;
  // The steering inputs are gone by now, so the release of a held key or finger will not arrive.
  // Without the zeros the bike would resume still turning.
  race.leftSteer = 0;
  race.rightSteer = 0;
  controlAreas();
  const mobile = G.device.isMobile;
  const buts = register([
    ['resumeGameFromPause', mobile ? button('uiButs', 'playBut', [1, 1], [-77, -57], { scale: 0.75, noMove: true }) : button('uiButs', 'playBut', [0.5, 0.5], [80, 0], { noMove: true })],
    ['quitGameFromPause', button('uiButs', 'quitBut', [0, 1], [50, -30], { noMove: true })],
    ['restartGameFromPause', mobile ? button('uiButs', 'retryBut', [1, 1], [-195, -57], { scale: 0.75, noMove: true }) : button('uiButs', 'retryBut', [0.5, 0.5], [-80, 0], { noMove: true })],
  ]);
  // Leaving gameFrame stops the calls to Race.frame, but the road's curve tween is halted
  // separately; resumeGame sets it going again.
  race.road.curveTween?.pause();
  setBackground('titleBg');
  openPanel('pause', buts, menuFrame(false));
}

/**
 * Continues the same Race object, unlike initGame. Controls are cleared and set again because the
 * pause screen may have changed the method.
 */
function resumeGame(): void {
  void trackScreen('SCREEN_LEVEL');
  G.loop.gameState = 'game';
  const race = G.race!;
  race.engineInc = 0;
  race.road.curveTween?.resume();
  const buts = raceButtons();
  clearControl();
  setControl();
  openPanel('game', buts, gameFrame);
}

/** Unmutes and brings the music back unless the player muted. */
function soundBack(): void {
  if (G.audioType === 1 && !G.muted) {
    muteAll(false);
    playMusic();
  }
}

// ---- Purchases and the reset ----

function buyUpgrade(slot: number): void {
  const k = G.saveDataHandler.getBikeUpgrade(G.curBike, slot);
  const price = upgradeCost(G.curBike, k);
  // A null price means there is nothing to buy in this slot. A balance equal to the price is
  // enough: 500 coins at a price of 500 leave 0.
  if (price === null || G.totalCoins < price) return;
  G.totalCoins -= price;
  G.saveDataHandler.addUpgrade(G.curBike, slot);
  G.saveDataHandler.setTotalCoins(G.totalCoins);
  // The upgrade and the new balance are both handed over before this one save, so they are stored
  // together.
  G.saveDataHandler.saveData();
  playSound('buyUpgrade');
}

function buyBike(): void {
  const b = G.curBikeShopId;
  const cost = aBikeData[b]!.cost;
  if (G.saveDataHandler.hasBike(b) || G.totalCoins < cost) return;
  G.totalCoins -= cost;
  G.saveDataHandler.addBike(b);
  G.saveDataHandler.setTotalCoins(G.totalCoins);
  G.saveDataHandler.saveData();
  // The new bike must be current before the shop is rebuilt, since initBikeShopScreen(true) shows
  // G.curBike.
  G.curBike = b;
  clearScreenAreas();
  initBikeShopScreen(true);
  playSound('buyBike');
}

function resetProgress(): void {
  // The store is emptied before it is read back, so the fields copied onto G come from the reset
  // data and not the old progress.
  G.saveDataHandler.resetData();
  G.firstRun = true;
  Object.assign(G, getLatestData(G.saveDataHandler, G.firstRun));
  initStartScreen();
}

/** Sends the level start and starts the race when the portal has answered (or not, in time). */
function startLevel(name: string): void {
  // initGame runs only once the event's promise settles, so callers must set G.levelNum and
  // G.isBonusLevel and clear the areas beforehand; that also keeps a second tap from starting the
  // race twice.
  void trackEvent('EVENT_LEVELSTART', { levelName: name }).then(initGame);
}

// ---- The map's drag and tap ----

function mapTouch(data: HitData): void {
  // Handles one touch in three phases: press, drag and release. The press stores the map point
  // under the finger, and the drag keeps that point there. At scale 0.5 with the map at 200, a
  // press at x = 100 stores 200 + 200 = 400; dragging to x = 80 gives 400 - 160 = 240, before
  // clamping.
  const p = G.panel!;
  const s = p.mapScale;
  const x = data.x ?? 0;
  const y = data.y ?? 0;
  if (data.isDown && !data.isBeingDragged) {
    playSound('click');
    p.mapStartX = p.mapPosRealX + x / s;
    p.mapStartY = p.mapPosRealY + y / s;
    p.mapDragX = x;
    p.mapDragY = y;
    G.mapTouchFirst = true;
  } else if (data.isBeingDragged && !data.hasLeft && G.mapTouchFirst) {
    [p.mapPosX, p.mapPosY] = clampCamera(p.mapStartX - x / s, p.mapStartY - y / s, W(), H(), s);
  } else if (G.mapTouchFirst && !data.isBeingDragged) {
    G.mapTouchFirst = false;
    // Only a release less than 10 pixels from the press on both axes is a tap: 9 across and 9 down
    // still picks a level, 10 on either axis does not.
    if (Math.abs(p.mapDragX - x) >= 10 || Math.abs(p.mapDragY - y) >= 10) return;
    const [mx, my] = mapPoint(x, y, p.mapPosX, p.mapPosY, s);
    const i = levelAt(mx, my, G.saveDataHandler.getLastUnlockedLevel());
    // A negative index means that the tap hit no level, and the map stays open with its areas
    // intact.
    if (i < 0) return;
    G.levelNum = i;
    clearScreenAreas();
    G.isBonusLevel = false;
    if (G.firstRun) initTut();
    else startLevel(String(i + 1));
  }
}

// ---- The dispatcher ----

export function butEventHandler(id: string, data: HitData): void {
  // Ids that merely change screen go through leave(); the others do their own clearing, or none
  // when the screen stays. An id with no case is ignored.
  switch (id) {
    case 'playFromStart':
    case 'backFromUpgrade':
    case 'playFromUpgrade':
    case 'backFromBikeShop':
    case 'playFromLevelComplete':
    case 'backFromLevelFail':
      return leave(initMapScreen);
    case 'backFromMap':
    case 'backFromCredits':
      return leave(initStartScreen);
    case 'shopFromStart':
    case 'shopFromMap':
    case 'shopFromBikeShop':
    case 'shopFromLevelComplete':
    case 'shopFromLevelFail':
      return leave(initUpgradeScreen);
    case 'bikeFromStart':
    case 'bikeFromMap':
    case 'bikeFromUpgrade':
    case 'bikeFromLevelComplete':
    case 'bikeFromLevelFail':
      return leave(() => initBikeShopScreen());
    case 'credits':
      return leave(initCreditsScreen);
    case 'moreGames':
      playSound('click');
      moreGamesLink();
      return;
    case 'resetData':
      playSound('click');
      // The areas go before the event is sent, so no button can be pressed between the request and
      // the reset.
      clearScreenAreas();
      void trackEvent('EVENT_CUSTOM', { event: 'EVENT_RESETDATA' }).then(resetProgress);
      return;
    case 'mapTouch':
      return mapTouch(data);
    case 'calendarFromMap':
      playSound('mapBut');
      clearScreenAreas();
      // Set before startLevel because both levelName and raceEnv read it once the race starts; a
      // tap on a normal level sets it back to false.
      G.isBonusLevel = true;
      startLevel(BONUS_LEVEL_NAME);
      return;
    case 'upgradeLeft': {
      if (G.curBike <= 0) return;
      playSound('click');
      let b = G.curBike - 1;
      // Skips bikes that are not owned and stops at 0 in any case. Owning 0 and 3 with 3 current,
      // b goes 2, 1, 0.
      while (b > 0 && !G.saveDataHandler.hasBike(b)) b--;
      G.curBike = b;
      return;
    }
    case 'upgradeRight': {
      const latest = G.saveDataHandler.getLatestBike();
      if (G.curBike >= latest) return;
      playSound('click');
      let b = G.curBike + 1;
      // The mirror of the step to the left, ending at the latest bike at the furthest: from 0 with
      // only 3 owned above it, b goes 1, 2, 3.
      while (b < latest && !G.saveDataHandler.hasBike(b)) b++;
      G.curBike = b;
      return;
    }
    case 'buyUpgrade':
      return buyUpgrade(Number(data['id']) || 0);
    case 'bikeShopLeft':
    case 'bikeShopRight': {
      const next = G.curBikeShopId + (id === 'bikeShopLeft' ? -1 : 1);
      // Browsing stops at both ends and does not wrap round. An owned bike becomes the current one
      // as soon as it is shown; an unowned one is only displayed.
      if (next < 0 || next >= aBikeData.length) return;
      G.curBikeShopId = next;
      playSound('click');
      if (G.saveDataHandler.hasBike(next)) G.curBike = next;
      return;
    }
    case 'buyBike':
      return buyBike();
    case 'playFromBikeShop':
      if (!G.saveDataHandler.hasBike(G.curBikeShopId)) return;
      clearScreenAreas();
      initMapScreen();
      playSound('click');
      return;
    case 'controlBut0':
    case 'controlBut1':
    case 'controlBut2':
      playSound('click');
      // The last character of the id is the method, so "controlBut2" gives 2. It is saved at once,
      // and a paused race picks it up through the controlMethod function in its environment.
      G.controlMethod = Number(id.slice(-1));
      G.saveDataHandler.setControlState(G.controlMethod);
      G.saveDataHandler.saveData();
      return;
    case 'playFromTut':
      playSound('click');
      clearScreenAreas();
      startLevel(String(G.levelNum + 1));
      return;
    case 'pause':
      playSound('click');
      if (G.audioType === 1) {
        muteAll(true);
        playMusic();
      }
      forgetArea('pause');
      clearControl();
      forgetArea('mute');
      clearScreenAreas();
      initPause();
      return;
    case 'resumeGameFromPause':
      playSound('click');
      soundBack();
      clearScreenAreas();
      resumeGame();
      return;
    case 'restartGameFromPause':
      playSound('click');
      // A restart from the pause counts as a failed run followed by a new one. Neither event is
      // awaited, and both take the name before initGame sets it again.
      void trackEvent('EVENT_LEVELFAIL', { levelName: raceLevelName, reason: 'draw' });
      void trackEvent('EVENT_LEVELRESTART', { levelName: raceLevelName });
      soundBack();
      clearScreenAreas();
      initGame();
      return;
    case 'quitGameFromPause':
      playSound('click');
      void trackEvent('EVENT_LEVELFAIL', { levelName: raceLevelName, reason: 'quit' });
      // Running effects are stopped before soundBack unmutes, so sounds of the abandoned race do
      // not return with the music.
      stopAllEffects();
      soundBack();
      clearScreenAreas();
      G.race?.dispose();
      initStartScreen();
      return;
    case 'playFromLevelFail':
      playSound('click');
      clearScreenAreas();
      // Here the race waits for the event, unlike the restart from the pause. G.levelNum is
      // untouched, so the same level runs again.
      void trackEvent('EVENT_LEVELRESTART', { levelName: raceLevelName }).then(initGame);
      return;
    case 'mute': {
      playSound('click');
      toggleMute();
      const [on, off] = [oImageIds['muteBut0']!, oImageIds['muteBut1']!];
      // toggleMute has already run, so G.muted is the new state, and the picture and the reported
      // volume follow it: 0 when muted, 1 when not.
      if (G.muted) G.panel?.switchBut(on, off);
      else G.panel?.switchBut(off, on);
      const v = G.muted ? 0 : 1;
      void trackEvent('EVENT_VOLUMECHANGE', { bgmVolume: v, sfxVolume: v });
      return;
    }
    case 'steerLeft':
    case 'steerRight':
    case 'steerTouch':
      // The id goes along so that the race can tell left, right and drag apart. No click is
      // played, and without a race the event is dropped.
      G.race?.steer(id, data);
      return;
  }
}

// This module imports screenKit, so the dispatcher is handed over by assignment, which avoids an
// import back the other way. It takes effect when this module loads, which must happen before the
// first button or key event.
kit.handler = butEventHandler;
export { startLoop };
