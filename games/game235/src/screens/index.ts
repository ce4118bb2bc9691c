// The screens of the chess game, and their hook-up to the main object and the board.
import { Desk } from '../board/Desk';
import { FinishScreen } from './FinishScreen';
import { currentMain, type MenuMain } from './host';
import { IngameMenu } from './IngameMenu';
import { InformWindow } from './InformWindow';
import { MainMenu } from './MainMenu';

export { Menu, runAction, replaceTxtWithStatic, type ClickAction } from './Menu';
export { ThreeStateBtn } from './ThreeStateBtn';
export { MenuMC } from './MenuMC';
export { ScrollContainer } from './ScrollContainer';
export { ScrollWithImages } from './ScrollWithImages';
export { MainMenu } from './MainMenu';
export { PlayMenu } from './PlayMenu';
export { PauseMenu } from './PauseMenu';
export { IngameMenu } from './IngameMenu';
export { InformWindow } from './InformWindow';
export { SaveLoadWindow } from './SaveLoadWindow';
export { SaveSlot } from './SaveSlot';
export { FinishScreen } from './FinishScreen';
export { ScreenTweens, currentMain, type MenuMain } from './host';

/** Lets the board open the result screen and the message windows on the main object. */
export function connectDeskWindows(): void {
  Desk.windows = {
    finish: (whiteWon, draw) => currentMain()?.addChild(new FinishScreen(whiteWon, draw)),
    inform: (text, isAsk, callback, icons) => currentMain()?.addChild(new InformWindow(text, isAsk, callback, icons)),
  };
}

/** The in-game panels, made once after the board controller and kept as the main object's `ingameMenu`. */
export function createIngameMenu(main: MenuMain): IngameMenu {
  connectDeskWindows();
  const layer = new IngameMenu();
  main.ingameMenu = layer;
  main.addChild(layer);
  return layer;
}

/** The first screen of the page: the main menu, shown in place. */
export function openFirstScreen(main: MenuMain): MainMenu {
  return main.addChild(new MainMenu());
}
