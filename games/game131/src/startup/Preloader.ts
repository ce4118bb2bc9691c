// The loading state: "Loading..." while every sound, the digit font, the background, the atlas
// and the portal's more-games image load; then the play state.
import { Text } from '@platform/display';
import { BaseState } from '@platform/states';
import { ATLAS, BG_IMAGE, DIGIT_FONT, FILES, MORE_GAMES_IMAGE, SOUNDS } from '../assets';
import { report, type Portal } from '../portal/Portal';

export class Preloader extends BaseState {
  constructor(private readonly portal: Portal) {
    super();
  }

  preload(): void {
    const game = this.game;
    report(this.portal.trackScreen('SCREEN_SPLASH'));
    const text = new Text('Loading...', 'Arial', 18, 0xa9a911);
    // "#A9A91111": the last pair is the fill's alpha.
    text.alpha = 0x11 / 0xff;
    text.align = 'center';
    text.x = game.width / 2;
    text.y = 200;
    game.world.addChild(text);

    const load = game.load;
    for (const name of SOUNDS) load.audio(name, [`./${FILES.sound(name, 'mp3')}`, `./${FILES.sound(name, 'ogg')}`]);
    load.bitmapFont(DIGIT_FONT, `./${FILES.fontImage}`, `./${FILES.fontXml}`);
    load.image(BG_IMAGE, `./${FILES.bg}`);
    load.atlasJSONHash(ATLAS, `./${FILES.atlasImage}`, `./${FILES.atlasList}`);
    const more = this.portal.getMoreGamesButtonImage();
    // Without an address the home screen simply has no more-games button.
    if (more) load.image(MORE_GAMES_IMAGE, more, true);
  }

  create(): void {
    this.game.state.start('TavruneState', true, false);
  }

  update(): void {}

  startMainMenu(): void {}
}
