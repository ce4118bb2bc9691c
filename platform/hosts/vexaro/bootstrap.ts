// The portal script a vexaro game page loads after its game script.
import { installVexaro } from './portal';

installVexaro(window);
