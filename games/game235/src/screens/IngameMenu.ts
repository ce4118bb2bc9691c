// The in-game panel layer: one panel per side with its player icon, number and captured pieces,
// the menu and undo buttons, in a portrait or a landscape arrangement around the board.
import { Bitmap, Sprite, type DisplayObject } from '@platform/display';
import type { BitmapData } from '@platform/scene';
import { Desk } from '../board/Desk';
import { NumFontFromBatch } from '../drawing/NumFontFromBatch';
import { PelluxClient } from '@platform/hosts/pellux';
import { ingameLayout, PANEL_H, PANEL_W, takenImageName, takenPositions } from './layout';
import { Menu } from './Menu';
import { PauseMenu } from './PauseMenu';

/**
 * The part of the board's state this layer reads. It is reached through a cast, so the compiler
 * won't notice if the engine's state changes shape.
 */
interface TakenState {
  taken?: number[][];
  history: unknown[];
  to_play: number;
}

/**
 * Builds both panels once and afterwards only refreshes them: reset for a new game, onMoveEnd for
 * the turn and the undo button, onResize for the arrangement. These three end in
 * updateTakensGraphic, which rebuilds the captured pieces from the desk's state. The desk is
 * looked up at each use and not kept, so the panels follow whichever desk is current.
 */
export class IngameMenu extends Menu {
  /**
   * The numbering runs against the sides: player1 is the top panel and stands for side 1, the
   * second entry of playersType, while player2 is the bottom panel and stands for side 0.
   */
  player1PanelCont = new Sprite();
  player2PanelCont = new Sprite();
  player1Panel: Bitmap;
  player2Panel: Bitmap;
  player1TypeIcon = new Sprite();
  player2TypeIcon = new Sprite();
  player1Icon: Bitmap;
  player2Icon: Bitmap;
  player1NumTxt: NumFontFromBatch | null = null;
  player2NumTxt: NumFontFromBatch | null = null;
  menuBtnCont = new Sprite();
  undoBtnCont = new Sprite();
  menuBtn: Bitmap;
  undoBtn: Bitmap;
  player1Takens = new Sprite();
  player2Takens = new Sprite();
  /**
   * Captured-piece images not in use, listed by image name. The map below remembers the name each
   * image was made with, so it can go back to the right list.
   */
  takensPool = new Map<string, Bitmap[]>();
  takensNames = new Map<DisplayObject, string>();
  higlitedBmd: BitmapData | null;
  noHiglitBmd: BitmapData | null;
  pcBmd: BitmapData | null;
  playerBmd: BitmapData | null;
  initSWidth: number;
  initSHeight: number;
  portraitInitX: number;
  landscapeInitY: number;
  isLandscape = false;

  constructor() {
    super();
    this.name = 'IngameMenu';
    this.higlitedBmd = this.getBitmapData('plashka1');
    this.noHiglitBmd = this.getBitmapData('plashka2');
    this.pcBmd = this.getBitmapData('comp');
    this.playerBmd = this.getBitmapData('onePlaier1');

    this.player1Panel = new Bitmap(this.noHiglitBmd, true);
    this.player2Panel = new Bitmap(this.noHiglitBmd, true);
    this.player1Icon = new Bitmap(this.playerBmd, true);
    this.player2Icon = new Bitmap(this.playerBmd, true);
    const batch = this.mainBatch;
    if (batch) {
      this.player1NumTxt = new NumFontFromBatch(batch, 'dig_');
      this.player2NumTxt = new NumFontFromBatch(batch, 'dig_');
    }
    const panels: Array<[Sprite, Bitmap, Sprite, Bitmap, NumFontFromBatch | null]> = [
      [this.player1PanelCont, this.player1Panel, this.player1TypeIcon, this.player1Icon, this.player1NumTxt],
      [this.player2PanelCont, this.player2Panel, this.player2TypeIcon, this.player2Icon, this.player2NumTxt],
    ];
    for (const [cont, panel, holder, icon, num] of panels) {
      this.addChild(cont);
      cont.addChild(panel);
      holder.x = 50;
      holder.y = PANEL_H / 2;
      cont.addChild(holder);
      // Centred on the holder's origin, so that turning the holder spins the icon in place.
      icon.x = -icon.width / 2;
      icon.y = -icon.height / 2;
      holder.addChild(icon);
      if (num) {
        num.text = '0';
        holder.addChild(num);
        // Placed after the text is set, since the number's height goes into its position.
        this.placeNumber(icon, num);
      }
    }
    const holderX = PANEL_W - 41.5 - 15;
    const holderY = PANEL_H / 2 - 2;
    this.menuBtnCont.x = this.undoBtnCont.x = holderX;
    this.menuBtnCont.y = this.undoBtnCont.y = holderY;
    this.player1PanelCont.addChild(this.menuBtnCont);
    this.player2PanelCont.addChild(this.undoBtnCont);
    this.menuBtn = this.addButton('menu_1', 0, 0, false, false, () => this.menuClick(), this.menuBtnCont);
    this.menuBtn.x = -this.menuBtn.width / 2;
    this.menuBtn.y = -this.menuBtn.height / 2;
    this.undoBtn = this.addButton('undo_1', 0, 0, false, false, () => this.undo(), this.undoBtnCont);
    this.undoBtn.x = -this.undoBtn.width / 2;
    this.undoBtn.y = -this.undoBtn.height / 2;
    this.addChild(this.player1Takens);
    this.addChild(this.player2Takens);
    this.initSWidth = this.sWidth;
    this.initSHeight = this.sHeight;
    // The containers' origin becomes the panel's centre, the pivot of their turns.
    for (const cont of [this.player1PanelCont, this.player2PanelCont]) {
      // Runs after the panels have their children, because each is shifted by half a panel: a
      // holder at PANEL_H / 2 ends up at 0. A child added to a panel later needs the same shift.
      for (const c of cont.children) {
        c.x -= PANEL_W / 2;
        c.y -= PANEL_H / 2;
      }
    }
    this.portraitInitX = this.initSWidth / 2;
    this.landscapeInitY = this.initSHeight / 2;
    this.onResize();
    this.reset();
    this.useMovePolicy(() => this.onResize());
  }

  /** The number's left edge 8 inside the icon's right edge, its middle on the icon's middle. */
  private placeNumber(icon: Bitmap, num: NumFontFromBatch): void {
    num.x = icon.x + icon.width - 8;
    num.y = icon.y + icon.height / 2 - num.height / 2;
  }

  private get desk(): Desk | null {
    return Desk.current;
  }

  private get state(): TakenState | null {
    return (this.desk?.state as unknown as TakenState | null) ?? null;
  }

  /** Side 1's panel faces the second player: two people sharing a phone with the view option on. */
  private get isTurned(): boolean {
    const d = this.desk;
    return !!d && d.twoPlayersViewOption === 1 && !!this.main?.isMobileBrowser && d.playersType[0] === 'human' && d.playersType[1] === 'human';
  }

  reset(): void {
    // Hidden until onMoveEnd finds a move to take back.
    this.undoBtn.visible = false;
    this.player1Panel.bitmapData = this.noHiglitBmd;
    this.player2Panel.bitmapData = this.noHiglitBmd;
    this.player1PanelCont.scaleX = this.player1PanelCont.scaleY = 1;
    const n1 = this.player1NumTxt;
    const n2 = this.player2NumTxt;
    if (n1) n1.visible = true;
    if (n2) n2.visible = true;
    const types = this.desk?.playersType ?? ['human', 'computer'];
    // The types are crossed over: entry 0 sets the bottom icon and entry 1 the top one.
    this.player2Icon.bitmapData = types[0] === 'computer' ? this.pcBmd : this.playerBmd;
    this.player1Icon.bitmapData = types[1] === 'computer' ? this.pcBmd : this.playerBmd;
    const both = types[0] === 'human' && types[1] === 'human';
    if (n1 && n2) {
      n2.text = '1';
      n1.text = '2';
      // The numbers tell two people apart, so they are hidden as soon as one side is the computer.
      n1.visible = n2.visible = both;
      // The icon may have changed its image and the number its text, so their sizes have to be
      // read again.
      this.placeNumber(this.player1Icon, n1);
      this.placeNumber(this.player2Icon, n2);
    }
    this.updateTakensGraphic();
    this.onResize();
  }

  onMoveEnd(): void {
    const state = this.state;
    // Without a state side 0 counts as the one to move, which lights the bottom panel.
    const toPlay = state?.to_play ?? 0;
    this.player1Panel.bitmapData = toPlay === 1 ? this.higlitedBmd : this.noHiglitBmd;
    this.player2Panel.bitmapData = toPlay === 1 ? this.noHiglitBmd : this.higlitedBmd;
    // The undo button needs at least one played move, and it goes away together with the hints
    // when hideHints is on.
    this.undoBtn.visible = !!state && state.history.length > 0 && !this.desk?.hideHints;
    this.updateTakensGraphic();
  }

  onResize(): void {
    const main = this.main;
    if (!main) return;
    this.player1PanelCont.rotation = 0;
    this.player1Takens.rotation = 0;
    const lay = ingameLayout(main.sWidth, main.sHeight, this.isTurned, PANEL_H);
    this.isLandscape = lay.isLandscape;
    // The layout works in stage coordinates while these objects are children of the menu, so the
    // menu's own offset is taken off. The rotation is set, not added, so repeated resizing does
    // not turn them further.
    const put = (obj: DisplayObject, p: { x: number; y: number; rotation: number }) => {
      obj.x = p.x - this.x;
      obj.y = p.y - this.y;
      obj.rotation = p.rotation;
    };
    put(this.player1PanelCont, lay.top);
    put(this.player2PanelCont, lay.bottom);
    put(this.player1Takens, lay.topGroup);
    put(this.player2Takens, lay.bottomGroup);
    // These holders turn about their own origins, on top of the turn they get from their panel.
    for (const h of [this.menuBtnCont, this.undoBtnCont, this.player1TypeIcon, this.player2TypeIcon]) h.rotation = lay.holderRotation;
    // The places of the captured pieces depend on isLandscape, so they are laid out again once it
    // is known.
    this.updateTakensGraphic();
  }

  /**
   * Takes an image from the pool or makes one. The name depends on the piece, the theme and the
   * inverted colours, so after a theme change the old images stay in their own lists and are not
   * handed out for the new set.
   */
  getTakensGraphic(code: number): Bitmap {
    const d = this.desk;
    const name = takenImageName(code, d?.curThemeChess ?? 1, !!d?.inversedColors);
    const pool = this.takensPool.get(name);
    const pooled = pool?.pop();
    if (pooled) return pooled;
    const bm = this.getBimap(name);
    this.takensNames.set(bm, name);
    bm.parent?.removeChild(bm);
    // The half size is set only here, as a pooled image keeps its scale.
    bm.scaleX = bm.scaleY = 0.5;
    return bm;
  }

  /**
   * Takes the image off its group and files it for reuse. An image without a remembered name is
   * detached but not pooled, so the lists hold just what getTakensGraphic made.
   */
  sendToPoolTakensGraphic(img: DisplayObject): void {
    img.parent?.removeChild(img);
    const name = this.takensNames.get(img);
    if (name === undefined) return;
    let list = this.takensPool.get(name);
    if (!list) {
      list = [];
      this.takensPool.set(name, list);
    }
    list.push(img as Bitmap);
  }

  updateTakensGraphic(): void {
    const state = this.state;
    if (!state) return;
    for (const group of [this.player1Takens, this.player2Takens]) {
      // Pooling an image also removes it from the group, which is what brings this loop to its
      // end. Both groups are emptied before either is filled, so images can pass from one to the
      // other.
      while (group.numChildren) this.sendToPoolTakensGraphic(group.getChildAt(group.numChildren - 1)!);
    }
    const taken = state.taken ?? [[], []];
    const fill = (group: Sprite, codes: number[]) => {
      // The places are asked for the whole count at once; a group of three pieces gets three
      // places for the current orientation.
      const places = takenPositions(codes.length, this.isLandscape);
      codes.forEach((code, i) => {
        const img = this.getTakensGraphic(code);
        img.x = places[i]!.x;
        img.y = places[i]!.y;
        group.addChild(img);
      });
    };
    // Entry 0 goes to the bottom group and entry 1 to the top one, the same crossing as with the
    // icons.
    fill(this.player2Takens, taken[0] ?? []);
    fill(this.player1Takens, taken[1] ?? []);
  }

  undo(): void {
    const d = this.desk;
    const state = this.state;
    if (!d || !state || !state.history.length) return;
    void PelluxClient.trackEvent('EVENT_CUSTOM', { event: 'EVENT_UNDO' });
    // Against the computer two plies go back, its reply and the player's own move, so the turn
    // returns to the player. Between two people one ply is enough.
    d.undoMoves(d.playersType[0] === 'computer' || d.playersType[1] === 'computer' ? 2 : 1);
  }

  menuClick(): void {
    const main = this.main;
    // A screen already covers the game, or the game is over and its result is on the way.
    if (!main || main.paused || this.desk?.resultPending) return;
    main.addChild(new PauseMenu(false));
  }
}
