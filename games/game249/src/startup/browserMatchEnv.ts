// The match's view of the game in the page: Main, the display world, the league and the portal.
import { Events, clockSpeed, type Sprite } from '@platform/display';
import { getTimer } from '@platform/scene';
import type { MatchDisplay, MatchEnv, MatchSprite, ParticleWorld } from '../match/MatchEnv';
import { BlitParticle, DText, MasterTileCreator, TO_Object } from '../sprites';
import { FootyLeague } from '../league/FootyLeague';
import type { Main } from './Main';
import { SoundManager } from './SoundManager';
import { PelluxClient } from '@platform/hosts/pellux';

/**
 * The getters read the display world at each access, so a cast list that it replaces is still seen
 * by the match.
 */
function matchDisplay(main: Main): MatchDisplay {
  const dw = main.displayWorld;
  // This changes the type only and checks nothing at run time, so any sprite passed back in must
  // really be a TO_Object.
  const asObj = (s: MatchSprite): TO_Object => s as unknown as TO_Object;
  return {
    get castList() {
      return dw.castList as unknown as MatchSprite[];
    },
    get tileData() {
      return dw.tileData;
    },
    get SMOOTH() {
      return dw.SMOOTH;
    },
    set SMOOTH(v: boolean) {
      dw.SMOOTH = v;
    },
    getBase: (sheet) => MasterTileCreator.getBase(sheet),
    sprite: (x, y, offX, offY, baseFrame, myType, depth, sx, sy, dad) =>
      new TO_Object(x, y, offX, offY, baseFrame, myType, depth, sx, sy, dad ? asObj(dad) : null),
    text: (anchor, depth) => new DText(0, 0, 0, 0, 0, 0, depth, 1, 1, asObj(anchor)),
    particle: (kind, x, y, mode, world: ParticleWorld) => {
      const p = new BlitParticle(x, y, 0, 0, 0, kind);
      // The particle is initialised before it joins the cast list, so no walk over the list meets
      // a half-made one.
      p.init(mode, world);
      dw.castList.push(p);
      return p;
    },
    safeRemoveActor: (s) => dw.safeRemoveActor(asObj(s)),
    removeAllActors: () => dw.removeAllActors(),
    reallyRemoveActors: () => dw.reallyRemoveActors(),
    superSort: () => dw.superSort(),
    update1: () => dw.update1(),
    update2: () => dw.update2(),
    update3: () => dw.update3(),
  };
}

export function browserMatchEnv(main: Main, holder: Sprite): MatchEnv {
  // The match clock keeps pace with the frames, which a browser test may run faster.
  const speed = clockSpeed();
  const league = main.myLeague;
  return {
    main,
    league: {
      getTeamName: (side) => league.getTeamName(side),
      doResults: (flag, opp, mine) => league.doResults(flag, opp, mine),
      // A team index outside the list gives strength 6; a stored 0 would be kept, as ?? replaces
      // only null and undefined.
      strength: (i) => FootyLeague.newTeamList[i]?.[1] ?? 6,
      night: (i) => FootyLeague.newTeamList[i]?.[2] === 1,
    },
    display: matchDisplay(main),
    playSound: (id) => SoundManager.playSound(id),
    stopSound: (id) => SoundManager.stopSound(id),
    // Multiplied here and divided in schedule, so both agree: at speed 4 a 1000 ms delay fires
    // after 250 real ms, when this clock has also moved on by 1000.
    now: () => getTimer() * speed,
    pointer: () => ({ x: main.mouseX, y: main.mouseY }),
    schedule: (fn, ms) => {
      setTimeout(fn, ms / speed);
    },
    portal: {
      trackEvent: (name, params) => PelluxClient.trackEvent(name, params),
      // The match's hooks replace Main's: keep the portal's break silent here too.
      installHooks: (onPause, onResume) =>
        PelluxClient.installHooks(
          () => {
            // Silence begins before the match's pause handler runs and, on resume, ends after its
            // handler has run. Only the portal's reason is set or cleared, so a player who
            // switched the sound off stays muted.
            SoundManager.setMuted('portal', true);
            onPause();
          },
          () => {
            onResume();
            SoundManager.setMuted('portal', false);
          },
        ),
      get paused() {
        return PelluxClient.paused;
      },
      set paused(v: boolean) {
        PelluxClient.paused = v;
      },
    },
    random: () => Math.random(),
    listenFrames: (handler) => {
      // Each call makes its own wrapper, so the returned function removes exactly this
      // registration, even if the same handler is registered twice.
      const fn = (): void => handler();
      holder.addEventListener(Events.ENTER_FRAME, fn);
      return () => holder.removeEventListener(Events.ENTER_FRAME, fn);
    },
    watchHidden: (handler) => {
      const stage = main.stage;
      // Without a stage nothing is watched, but the caller still gets a function it can call to
      // stop.
      if (!stage) return () => undefined;
      const hide = (): void => handler(true);
      const show = (): void => handler(false);
      stage.addEventListener(Events.DEACTIVATE, hide);
      stage.addEventListener(Events.ACTIVATE, show);
      // The events report changes only, so a page that is already hidden must be reported at once.
      if (stage.host.ownerDocument.hidden) handler(true);
      return () => {
        stage.removeEventListener(Events.DEACTIVATE, hide);
        stage.removeEventListener(Events.ACTIVATE, show);
      };
    },
  };
}
