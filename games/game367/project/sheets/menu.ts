// "menu": the level and the coins, the library's version and the family visits, and play once the
// data files are in. The menu reads the stored progress, starts the library on the page's first
// visit and loads the level, bestiary, shop, tower, achievement and language files.
import { event, join, type ProjectBuilder } from '@project-model/builder';
import type { Event } from '@project-model/index';
import type { FamilyTemplate } from '@family-library/family.build';
import { FONT_SHEET } from '../../data/catalogue';
import { BUTTON, COINS_KEY, GIFT, LEVEL_KEY, MAX_LEVEL, coins, dataIn, font, launched, level, lib, visit } from '../globals';
import type { Cast } from '../types';
import { call, libraryLine } from './library';

/**
 * Control starts in the layout-start event, whose sub-events check the stored progress and, while
 * launched is 0, send the seven file requests. Five of the replies (levels, mobs, shop, unlocks,
 * types) fill a table and add 1 to dataIn; achievements and fonts add nothing, so a slow reply
 * there does not hold up play. The button's opacity and its touch event test dataIn >= 5
 * separately, so another table that play must wait for needs its own AddVar and both thresholds
 * raised to 6.
 */
export function menuSheet(b: ProjectBuilder, t: FamilyTemplate, k: Cast): Event[] {
  // An Else answers the event just before it in the same list, so the level check, the coin check
  // and the opacity pair must keep their Else directly behind them.
  const sys = b.system;
  // Comparing the int of a stored value with its float rejects fractions: a stored level of 3.5
  // becomes 3, 3 is not 3.5, and the Else sets level 1 and removes the key. Coins of 250 pass,
  // while 12.5 or -4 give 0 coins and leave the stored entry as it was.
  const sx = sys.exp;
  // Two script routes are in use: the version is run through browser and read at once from its
  // ScriptResult, while library lines go through bridge. The gift's exist call stands last in its
  // action list because the sub-event then reads LastResult; another library line after it would
  // put its own result under that test.
  const c = t.cast;
  // The language is cut to two lowercase letters before the font lookup, so "EN-us" looks up "en".
  // A language without an entry leaves font at its earlier value.
  const g = t.globals;
  // Lines whose arguments are known at build time go through call, which quotes them: the launch
  // count becomes vantorel.achievement.increment("launchTime", 1). The register line is joined
  // instead, since its key, steps and value are read at run time; the last two go in without
  // quotes and must be valid script as they stand.
  const lib1 = libraryLine(t);
  // The tables taken here are filled on the first visit and not requested again, because launched
  // has left 0. It goes to 1 with the requests and to 2 when the achievements reply arrives, which
  // counts launchTime once per page load rather than once per menu visit.
  const { touches, panel, button, title, info, hud, levelsH, mobsH, shopH, unlocksH, typesH, achH, langH } = k;
  return [
    event(sys.cond.OnLayoutStart(), [
      touches.act.clearAllTouches(),
      panel.act.MoveToLayer('background'),
      panel.act.MoveToTop(),
      c.browser.act.RunScript('vantorel.VLIBS_VERSION'),
      sys.act.SetVar(lib, c.browser.exp.ScriptResult()),
      sys.act.SetVar(visit, c.cookies.exp.GetCookie('family_visits')),
    ], [
      // A stored level or coin count out of range reads as none.
      event(c.storage.cond.LocalStorageExists(LEVEL_KEY), [sys.act.SetVar(level, sx.int(c.storage.exp.LocalValue(LEVEL_KEY)))]),
      event([sys.cond.CompareBetween(level, 1, MAX_LEVEL), sys.cond.Compare(level, '=', sx.float(c.storage.exp.LocalValue(LEVEL_KEY)))], [c.browser.act.ConsoleLog(0, join('on level ', level))]),
      event(sys.cond.Else(), [sys.act.SetVar(level, 1), c.storage.act.RemoveLocal(LEVEL_KEY)]),
      event([c.storage.cond.LocalStorageExists(COINS_KEY), sys.cond.CompareBetween(sx.float(c.storage.exp.LocalValue(COINS_KEY)), 0, 99999999), sys.cond.Compare(sx.float(c.storage.exp.LocalValue(COINS_KEY)), '=', sx.int(c.storage.exp.LocalValue(COINS_KEY)))], [sys.act.SetVar(coins, sx.int(c.storage.exp.LocalValue(COINS_KEY)))]),
      event(sys.cond.Else(), [sys.act.SetVar(coins, 0)]),
      // The page's first visit: the data files are read once, their tables live on with the page.
      event([sys.cond.CompareVar(launched, '=', 0)], [
        c.request.act.RequestFile('levels', 'levelconfig.json'),
        c.request.act.RequestFile('mobs', 'bestiary.json'),
        c.request.act.RequestFile('shop', 'shop.json'),
        c.request.act.RequestFile('unlocks', 'towers.json'),
        c.request.act.RequestFile('types', 'towertypes.json'),
        c.request.act.RequestFile('achievements', 'achievements.json'),
        c.request.act.RequestFile('fonts', 'configlang.json'),
        sys.act.SetVar(launched, 1),
        lib1('vantorel.timeNotifier.init()'),
        lib1('vantorel.achievement.init()'),
        lib1(call('vantorel.nfsm.setCurrentState', 'menu')),
        lib1(call('vantorel.timeNotifier.exist', GIFT.name)),
      ], [
        // The daily gift's countdown, with a phone notice at its end.
        event(sys.cond.Compare(c.bridge.exp.LastResult(), '=', 0), [lib1(call('vantorel.timeNotifier.set', GIFT.name, GIFT.seconds, 'gift', 1, 'Your daily gift is ready', 'Pettimore'))]),
      ]),
    ]),
    event(c.request.cond.OnComplete('levels'), [levelsH.act.StringToHashTable(c.request.exp.LastData()), sys.act.AddVar(dataIn, 1)]),
    event(c.request.cond.OnComplete('mobs'), [mobsH.act.StringToHashTable(c.request.exp.LastData()), sys.act.AddVar(dataIn, 1)]),
    event(c.request.cond.OnComplete('shop'), [shopH.act.StringToHashTable(c.request.exp.LastData()), sys.act.AddVar(dataIn, 1)]),
    event(c.request.cond.OnComplete('unlocks'), [unlocksH.act.StringToHashTable(c.request.exp.LastData()), sys.act.AddVar(dataIn, 1)]),
    event(c.request.cond.OnComplete('types'), [typesH.act.StringToHashTable(c.request.exp.LastData()), sys.act.AddVar(dataIn, 1)]),
    event(c.request.cond.OnError('levels'), [c.browser.act.Alert('The level file could not be read; please reload the page.')]),
    // The achievements file: each entry registered with its code, its steps and its state and type.
    event(c.request.cond.OnComplete('achievements'), [achH.act.StringToHashTable(c.request.exp.LastData())], [
      event(achH.cond.ForEachKey(''), [
        lib1(join('vantorel.achievement.register("', achH.exp.CurKey(), '", ', achH.exp.At(join(achH.exp.CurKey(), '.achievement_steps')), ', ', achH.exp.CurValue(), ')')),
      ]),
      event(sys.cond.CompareVar(launched, '=', 1), [sys.act.SetVar(launched, 2), lib1(call('vantorel.achievement.increment', 'launchTime', 1))]),
      event(achH.cond.KeyExists('test.achievement_code'), [c.browser.act.ConsoleLog(0, join(achH.exp.ItemCnt(''), ' achievements'))]),
    ]),
    // The web font of the player's language.
    event(c.request.cond.OnComplete('fonts'), [langH.act.StringToHashTable(c.request.exp.LastData())], [
      event(langH.cond.KeyExists(sx.lowercase(sx.left(g.language, 2))), [sys.act.SetVar(font, langH.exp.At(sx.lowercase(sx.left(g.language, 2))))]),
    ]),
    event(title.cond.OnCreated(), [title.act.SetWebFont(font, FONT_SHEET), title.act.setHorizontalAlign(1), title.act.setVerticalAlign(1), title.act.setLineHeight(4)]),
    event(info.cond.OnCreated(), [info.act.SetWebFont(font, FONT_SHEET), info.act.setHorizontalAlign(1), info.act.setVerticalAlign(1), info.act.setLineHeight(6), info.act.SetFontSize(26)]),
    event(sys.cond.EveryTick(), [], [
      event([], [info.act.SetText(join('Level ', level, ' of ', MAX_LEVEL, '\nCoins ', coins))]),
      event(hud.cond.CompareInstanceVar('role', '=', 9), [hud.act.SetText(join('LIB ', lib, ' VISITS ', visit))]),
      event(sys.cond.CompareVar(dataIn, '>=', 5), [button.act.SetOpacity(100)]),
      event(sys.cond.Else(), [button.act.SetOpacity(50)]),
    ]),
    event([c.touch.cond.OnTouchObject(button), sys.cond.CompareVar(dataIn, '>=', 5), button.cond.CompareInstanceVar('action', '=', BUTTON.play)], [c.audio.act.Play('place', 0, -6, 'ui'), panel.act.Destroy(), sys.act.GoToLayoutByName('game')]),
  ];
}
