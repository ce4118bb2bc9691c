// Plugs the sound player into the start-up.
import { MainPlugins } from '../startup/plugins';
import { Sounds } from './Sounds';

MainPlugins.makeSounds = () => new Sounds();
