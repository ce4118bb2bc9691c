// Phone notifications for countdowns that ask for one.
import { notification } from '../glue/notification';
import { bridge, bus } from './context';

notification({ bus: bus(), bridge });
