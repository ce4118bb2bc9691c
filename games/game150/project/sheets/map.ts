// "Map": the tournament's eight countries, the beaten ones in full colour, the race pop-up
// bobbing over the next opponent, the trophy once all seven are beaten.
import { event, sub, type ProjectBuilder } from '@project-model/builder';
import type { Cast } from '../types';
import { country, fresh, level, LEVEL_KEY, MATCHES, opponent, stage } from './game';

export function mapSheet(b: ProjectBuilder, c: Cast) {
  const sys = b.system;
  const { mapFlag, racePopup } = c;
  const flagIs = (sign: '=' | '<' | '>' | '<=', v: typeof level) => mapFlag.cond.CompareInstanceVar('id', sign, v);
  const race = [c.audio.act.Play('button', 0, -6, 'ui'), sys.act.SetVar(stage, sys.exp.choose(0, 1, 2)), sys.act.SetVar(fresh, 1), sys.act.GoToLayout('Game')];
  const won = sys.cond.CompareVar(level, '>=', MATCHES);
  const racing = sys.cond.CompareVar(level, '<', MATCHES);
  return b.sheet('Map', [
    event(
      sys.cond.OnLayoutStart(),
      // The opponents come in map order, the player's own country left out.
      [sys.act.SetVar(opponent, level), mapFlag.act.SetOpacity(40), c.sunbeams.behavior('Pin').act.Pin(c.trophy, 0)],
      [
        event(sys.cond.CompareVar(level, '>=', country), [sys.act.AddVar(opponent, 1)]),
        event([flagIs('<', country), flagIs('<', level)], [mapFlag.act.SetOpacity(100)]),
        event([flagIs('>', country), flagIs('<=', level)], [mapFlag.act.SetOpacity(100)]),
        event(flagIs('=', country), [mapFlag.act.SetOpacity(100)]),
        event(won, [c.trophy.act.SetVisible(1), c.sunbeams.act.SetVisible(1), racePopup.act.SetVisible(0)]),
        event(sys.cond.Else(), [c.trophy.act.SetVisible(0), c.sunbeams.act.SetVisible(0)], [
          event(flagIs('=', opponent), [
            racePopup.act.SetPos(mapFlag.exp.X(), sub(mapFlag.exp.Y(), 42)),
            racePopup.behavior('Sine').act.UpdateInitialState(),
            racePopup.behavior('Sine').act.SetActive(1),
          ]),
        ]),
      ],
    ),
    event(sys.cond.EveryTick(), [c.start.act.SetAnimFrame(0), c.menu.act.SetAnimFrame(0)]),
    event(c.mouse.cond.IsOverObject(c.start), [c.start.act.SetAnimFrame(1)]),
    event(c.mouse.cond.IsOverObject(c.menu), [c.menu.act.SetAnimFrame(1)]),
    event([c.touch.cond.OnTouchObject(racePopup), racing], race),
    event([c.touch.cond.OnTouchObject(c.start), racing], race),
    // With the trophy won, the start button begins a new tournament.
    event([c.touch.cond.OnTouchObject(c.start), won], [sys.act.SetVar(level, 0), c.storage.act.SetItem(LEVEL_KEY, 0), sys.act.GoToLayout('Menu')]),
    event(c.touch.cond.OnTouchObject(c.menu), [sys.act.GoToLayout('Menu')]),
  ]);
}
