// A read-only view of the running game for the page's browser tests: the screen and, during a
// race, where the bike and the traffic are. Nothing in it changes the game.
import { G, gameState } from './globals';

export interface RacerView {
  screen: string;
  curTime: number;
  dist: number;
  levelOver: boolean;
  lane: number;
  verge: number;
  steerEase: number;
  drift: number;
  objects: Array<{ lane: number; row: number; type: string; x: number }>;
  bikeX: number;
  speed: number;
  totalScore: number;
  totalCoins: number;
  lastUnlocked: number;
  controlMethod: number;
  muted: boolean;
}

export function racerView(): RacerView {
  const race = gameState() === 'game' || gameState() === 'pause' ? G.race : null;
  const road = race?.road;
  return {
    screen: gameState(),
    curTime: race?.curTime ?? 0,
    dist: race?.oGameData.dist ?? 0,
    levelOver: race?.levelOver ?? false,
    lane: road?.lane ?? -1,
    verge: road && road.drawn ? road.verge : 0,
    steerEase: road?.steerEaseX ?? 0,
    drift: road ? road.curve * 6 * road.speed : 0,
    objects: race ? race.aVehicles.map((o) => ({ lane: o.lane, row: o.rowNum, type: o.typeId, x: o.x })) : [],
    bikeX: race ? race.bikeCentre() : 0,
    speed: road?.speed ?? 0,
    totalScore: G.totalScore,
    totalCoins: G.totalCoins,
    lastUnlocked: G.saveDataHandler?.getLastUnlockedLevel() ?? 0,
    controlMethod: G.controlMethod,
    muted: G.muted,
  };
}
