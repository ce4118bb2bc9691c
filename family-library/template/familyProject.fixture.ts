// A minimal family game: the template's shared sheets and one play layout of its own whose sheet
// carries the template's common events. The table test and the browser test's page build it.
import { event, layer, ProjectBuilder } from '@project-model/builder';
import { CANVAS_SIZES, gameTitle, type FamilyGame } from './familyPage';
import { familyTemplate, SPLASH_LAYOUT } from './templateSheets.build';

export function familyFixtureProject(game: FamilyGame) {
  const [w, h] = CANVAS_SIZES[game];
  const b = new ProjectBuilder({ name: gameTitle(game), firstLayout: SPLASH_LAYOUT, viewWidth: w, viewHeight: h });
  const t = familyTemplate(b, { game, next: 'play', csvFile: 'levelconfig.csv', csvColumn: 'levelSize' });
  const s = b.system;
  b.sheet('play', [event(s.cond.OnLayoutStart(), [t.cast.functions.act.CallFunction('showInterstitial')]), ...t.common()]);
  b.layout('play', { sheet: 'play', width: w, height: h, layers: [layer('main', [t.cast.soundButton.place(w - 40, 40)])] });
  return { builder: b, template: t };
}
