// Ulbrecka's rules in the headless engine: the grab game's rules (the claw fixture) in this dress.
import { clawRulesTests } from '@project-model/frames/claw/claw.fixture';
import { DRESS, ulbrecka } from './project';

clawRulesTests({ built: ulbrecka(), dress: DRESS, images: { hook: 'collision_hook', next: 'button_next', dust: 'dust', line: 'images/bandage.png' } });
