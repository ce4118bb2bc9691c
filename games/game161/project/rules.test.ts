// Auberin's rules in the headless engine: the grab game's rules (the claw fixture) in this dress.
import { clawRulesTests } from '@project-model/frames/claw/claw.fixture';
import { DRESS, auberin } from './project';

clawRulesTests({ built: auberin(), dress: DRESS, images: { hook: 'hook', next: 'buttonnext', dust: 'dust', line: 'images/cable.png' } });
