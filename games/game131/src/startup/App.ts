// The game object: 800 x 480 in the element "content", with the boot, loading and play states.
import { clockSpeed } from '@platform/display';
import { Game } from '@platform/states';
import { pelluxPortal, type Portal } from '../portal/Portal';
import { TavruneState } from '../state/TavruneState';
import { Boot } from './Boot';
import { Preloader } from './Preloader';

export class App extends Game {
  constructor(readonly portal: Portal = pelluxPortal()) {
    super({ width: 800, height: 480, parent: 'content' });
    // The test speed switch: ?speed=N runs the game clock N times faster.
    this.time.timeScale = clockSpeed();
    this.state.add('Boot', new Boot());
    this.state.add('Preloader', new Preloader(portal));
    this.state.add('TavruneState', new TavruneState(portal));
    this.state.start('Boot');
  }
}
