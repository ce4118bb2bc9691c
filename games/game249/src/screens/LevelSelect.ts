/*
 * Shows one of two views, chosen in the constructor: a grid of 20 kits to pick from, or the league
 * table with the next fixture or the season's result. From then on the frame handler does the
 * work, reading the mouse from Main, handling the start button, the grid and the back button in
 * that order, and returning at once when the screen has been left. A pick is stored in Main and
 * the league, so the next LevelSelect built from that state opens on the following step.
 * CLICK_LOCK is shared by all three controls and lets one press do one thing.
 */
import { Events, PressGate, Sprite } from '@platform/display';
import { Main } from '../startup/Main';
import { SoundManager } from '../startup/SoundManager';
import { PelluxClient } from '@platform/hosts/pellux';
import { DText, MasterTileCreator, TO_Object } from '../sprites';
import { hasAppeared, spinAway } from './spinAway';
import { gridView, kitLabel, seasonEndText, tableLine } from './screenTexts';

const KIT_RADIUS = 30;
const START_RADIUS = 30;
const BACK_RADIUS = 100;
const KIT_BIG = 1.3;

/** The team-choice grids, the league view with the next fixture, and the season end. */
export class LevelSelect extends Sprite {
  /**
   * Starts locked, so a press still held from the screen before does nothing until the button is
   * released.
   */
  CLICK_LOCK = true;
  cList: TO_Object[] = [];
  teamOver = -1;
  teamChosen = -1;
  selectedClip: TO_Object | null = null;
  BUTTON_VISIBLE = false;
  CHOOSE_TEAM_FLAG = false;
  /**
   * Set at the season end; the start button then begins a new league instead of a match.
   */
  FOR_SUBMIT = false;
  SHRINK_BUT = false;
  objText: DText;

  Bg: TO_Object;
  BgMid: TO_Object;
  BgBot: TO_Object;
  StartBut: TO_Object;
  backBut: TO_Object;
  /** The start button pops in where the last screen's button was: no press until it has. */
  private readonly startGate = new PressGate();
  /** The texts this screen wrote: the heading, the table lines, the kit labels. */
  private readonly texts: DText[] = [];

  constructor() {
    super();
    const main = Main.instance;
    const world = main.displayWorld;
    world.SMOOTH = false;
    const base = MasterTileCreator.getBase;
    this.Bg = new TO_Object(0, 0, 1, 1, base('levSelectBg'), 0, 2000);
    this.BgMid = new TO_Object(0, 150, 1, 1, base('levSelectBg2'), 0, 2000, 1, 3);
    this.BgBot = new TO_Object(0, 500, 1, 1, base('levSelectBg'), 0, 2000, 1, -1);
    // Starts at scale 0 and is brought in by spinAway once BUTTON_VISIBLE is set.
    this.StartBut = new TO_Object(400, 420, 48, 48, base('playBut'), 0, 2000, 0, 0);
    this.backBut = new TO_Object(40, 40, 27, 27, base('backBut'), 0, 2000);
    world.castList.push(this.Bg, this.BgMid, this.BgBot, this.StartBut, this.backBut);
    this.objText = this.makeText(370, 15, 3000, 2);

    const league = main.myLeague;
    if (league.teamChosen && !main.TWO_PLAYER) {
      // The league counts teams from 1, while player0 is an index from 0.
      main.player0 = league.myTeam - 1;
      world.castList.push(new TO_Object(275, 90, 1, 1, base('levSelTable'), 0, 2000));
      if (league.okToGo()) {
        league.findNextOpponent();
        this.addLeagueGfk();
        this.objText.getText(league.yourNextMatchText);
      } else {
        this.FOR_SUBMIT = true;
        this.addLeagueGfk();
        this.objText.getText(seasonEndText(league.leaguePos, league.finalScore));
      }
    } else {
      const view = gridView(main.TWO_PLAYER, main.PLAYER_ONE_CHOSEN);
      PelluxClient.trackScreen('SCREEN_LEVELSELECT', view.title);
      this.objText.getText(view.heading);
      this.CHOOSE_TEAM_FLAG = true;
      this.addTeamChoose();
      // The second player sees the first player's kit already enlarged.
      if (this.inPlayerTwoGrid()) {
        const kit = this.cList[main.player0];
        if (kit) kit.myScaleX = kit.myScaleY = KIT_BIG;
      }
    }
    this.addEventListener(Events.ENTER_FRAME, this.update);
  }

  /** A text on an anchor of the sheet "blank"; the anchor itself is never drawn. */
  private makeText(x: number, y: number, depth: number, scale: number): DText {
    const anchor = new TO_Object(x, y, 0, 0, MasterTileCreator.getBase('blank'), 0, depth, scale, scale);
    const t = new DText(0, 0, 0, 0, 0, 0, depth, 1, 1, anchor);
    this.texts.push(t);
    return t;
  }

  addTeamChoose(): void {
    const main = Main.instance;
    const cast = main.displayWorld.castList;
    const base = MasterTileCreator.getBase('teamBodySheet');
    const teams = main.myLeague.teamList;
    for (let i = 0; i < 20; i++) {
      // Ten kits to a row: kit 13 is column 3 of the second row, at x = 40 + 240 = 280 and y = 160
      // + 140 = 300.
      const x = 40 + 80 * (i % 10);
      const y = 160 + 140 * Math.floor(i / 10);
      const kit = new TO_Object(x, y, 20, 40, base, 0, 3000);
      kit.animFrame = i;
      this.cList.push(kit);
      cast.push(kit);
      this.makeText(x, y + 50, 2100, 1).getText(kitLabel(teams[i]?.[0] ?? ''));
    }
  }

  addLeagueGfk(): void {
    const main = Main.instance;
    const league = main.myLeague;
    const table = league.drawLeague();
    // Uses the same 13-unit row step as the table lines: position 3 puts the glow at y 135, beside
    // the line at 134.
    const glow = new TO_Object(274, 96 + 13 * league.leaguePos, 0, 0, MasterTileCreator.getBase('leagueGlow'), 0, 3000);
    main.displayWorld.castList.push(glow);
    table.slice(0, 20).forEach((rec, i) => this.makeText(370, 95 + 13 * i, 3000, 1).getText(tableLine(rec)));
    this.BUTTON_VISIBLE = true;
  }

  private inPlayerTwoGrid(): boolean {
    const main = Main.instance;
    return this.CHOOSE_TEAM_FLAG && main.TWO_PLAYER && main.PLAYER_ONE_CHOSEN;
  }

  /** Leaves towards the match, the next choice or, after the season end, the title. */
  startGame(): void {
    const main = Main.instance;
    // The season end has no match to start, so the league is reset and the title follows.
    if (this.FOR_SUBMIT) {
      main.myLeague.startNewLeague();
      main.myLeague.SAVED_GAME = false;
      this.close();
      main.addTitleScreen();
      return;
    }
    PelluxClient.trackEvent('EVENT_LEVELSTART', { levelName: 'Level' + main.level });
    PelluxClient.trackScreen('SCREEN_LEVEL');
    main.gameTime = main.masterGameTime;
    main.player0Score = 0;
    main.player1Score = 0;
    // Must come before the next screen is added: close empties the cast that all screens share and
    // would take the new screen's actors with it.
    this.close();
    if (main.TWO_PLAYER) {
      // Replaces the game time set above: two-player matches use 60 whatever the master setting
      // is.
      main.gameTime = 60;
      // Player one's pick also comes through here. Player two has not chosen yet, so a second grid
      // opens.
      if (main.PLAYER_TWO_CHOSEN) main.startGame();
      else main.addLevelSelect();
    } else if (this.CHOOSE_TEAM_FLAG) {
      // The league now has a team, so the new screen shows the table instead of the grid.
      main.addLevelSelect();
    } else {
      main.startGame();
    }
  }

  backToTitle(): void {
    this.close();
    Main.instance.addTitleScreen();
  }

  /** Empties the cast, stops the frame handler and leaves Main. */
  private close(): void {
    const world = Main.instance.displayWorld;
    world.removeAllActors();
    world.reallyRemoveActors();
    this.removeEventListener(Events.ENTER_FRAME, this.update);
    this.parent?.removeChild(this);
  }

  /**
   * An arrow property keeps this bound and gives addEventListener and removeEventListener the same
   * function, without which close could not detach it.
   */
  update = (): void => {
    const main = Main.instance;
    const world = main.displayWorld;
    world.update1();
    const mx = main.mouseX;
    const my = main.mouseY;
    const down = main.clicked === 1;

    if (this.BUTTON_VISIBLE) {
      const but = this.StartBut;
      // Once the button is shrinking, the gate is told it has appeared, whatever its scale.
      const startDown = this.startGate.filter(down, this.SHRINK_BUT || hasAppeared(but));
      if (startDown && !this.SHRINK_BUT && !this.CLICK_LOCK && but.testProx(mx, my, START_RADIUS)) {
        this.CLICK_LOCK = true;
        this.SHRINK_BUT = true;
        SoundManager.playSound('sndClick');
      }
      // Called in each frame while the button is shown. The press only sets SHRINK_BUT; the game
      // starts when spinAway returns true.
      if (spinAway(but, this.SHRINK_BUT, 5)) {
        this.startGame();
        // The cast has been emptied by now, so the remaining updates must not run.
        return;
      }
    }

    if (this.CHOOSE_TEAM_FLAG && !this.SHRINK_BUT) {
      if (this.pickStep(mx, my, down)) return;
    }

    // Comes after the grid because the areas overlap: (40, 135) is 25 from the first kit and 95
    // from this button. A pick sets CLICK_LOCK, so the same press does not also go back.
    if (down && !this.SHRINK_BUT && !this.CLICK_LOCK && this.backBut.testProx(mx, my, BACK_RADIUS)) {
      SoundManager.playSound('sndClick');
      this.backToTitle();
      return;
    }

    if (!down) this.CLICK_LOCK = false;
    world.update2();
    world.update3();
  };

  /** Hovering and picking in a grid; true when the screen has been left. */
  private pickStep(mx: number, my: number, down: boolean): boolean {
    const main = Main.instance;
    const two = main.TWO_PLAYER;
    const p2Grid = two && main.PLAYER_ONE_CHOSEN;
    let under = -1;
    for (let i = 0; i < this.cList.length; i++) {
      const kit = this.cList[i]!;
      // Kits are at least 80 apart and the radius is 30, so at most one can match.
      if (!kit.testProx(mx, my, KIT_RADIUS)) continue;
      under = i;
      // The kit last enlarged stays big if it is player one's in the second grid, or once the
      // choice has been made.
      const keep = (p2Grid && this.teamOver === main.player0) || (two && main.PLAYER_TWO_CHOSEN) || (!two && this.teamChosen >= 0);
      if (this.selectedClip && !keep) this.selectedClip.myScaleX = this.selectedClip.myScaleY = 1;
      this.teamOver = i;
      // Hovering enlarges kits only while the choice is open: until player two has picked, or
      // until a single player has.
      const grow = p2Grid ? !main.PLAYER_TWO_CHOSEN : two ? true : this.teamChosen < 0;
      if (grow) {
        this.selectedClip = kit;
        kit.myScaleX = kit.myScaleY = KIT_BIG;
      }
    }
    if (under < 0 || !down || this.CLICK_LOCK) return false;
    this.CLICK_LOCK = true;
    if (two && !main.PLAYER_ONE_CHOSEN) {
      // Set before startGame, since the next screen's constructor reads it to decide which grid to
      // show.
      main.PLAYER_ONE_CHOSEN = true;
      main.player0 = under;
      this.startGame();
      SoundManager.playSound('sndJump');
      return true;
    }
    if (two) {
      // Player two cannot take player one's team, and a pick made here is final.
      if (under === main.player0 || main.PLAYER_TWO_CHOSEN) return false;
      SoundManager.playSound('sndJump');
      main.PLAYER_TWO_CHOSEN = true;
      main.player1 = under;
      this.teamChosen = under;
      this.BUTTON_VISIBLE = true;
      this.objText.deleteLets();
      return false;
    }
    SoundManager.playSound('sndJump');
    if (this.teamChosen < 0) {
      this.BUTTON_VISIBLE = true;
      this.objText.deleteLets();
    } else {
      // A single player may change the choice until the start button is pressed, so the earlier
      // kit shrinks back first.
      const before = this.cList[this.teamChosen];
      if (before) before.myScaleX = before.myScaleY = 1;
    }
    const kit = this.cList[under]!;
    kit.myScaleX = kit.myScaleY = KIT_BIG;
    this.teamChosen = under;
    const league = main.myLeague;
    // Kit 4 is stored as league team 5 but as player0 4; the league view subtracts the 1 again.
    league.myTeam = under + 1;
    league.teamChosen = true;
    main.player0 = under;
    return false;
  }
}
