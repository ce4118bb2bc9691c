// Puts a native confirm in front of the app's more-games view, in the game's language.
import type { DdCallFunction } from '../bridge/callFunction';
import { pageTimers, type AppBridge, type Timers } from './appBridge';
import type { IsoLang } from './isoLang';

/**
 * Keyed by the codes textsFor and chooseLanguage look up. The eng entry has to stay, since both
 * fall back to it for a code the table does not have.
 */
export const MORE_GAMES_TEXTS: Readonly<Record<string, { play_more_vantorel_games: string; yes: string; no: string }>> = {
  deu: { play_more_vantorel_games: 'Spielen Sie mehr Spiele von Vantorel?', yes: 'JA', no: 'NEIN' },
  eng: { play_more_vantorel_games: 'Play more Vantorel games ?', yes: 'YES', no: 'NO' },
  spa: { play_more_vantorel_games: '¿Juega más juegos de Vantorel?', yes: 'SÍ', no: 'NO' },
  fra: { play_more_vantorel_games: 'Jouer à plus de jeux Vantorel?', yes: 'OUI', no: 'NON' },
  ita: { play_more_vantorel_games: 'Gioca di più ai giochi di Vantorel?', yes: 'SI', no: 'NO' },
  kor: { play_more_vantorel_games: 'Vantorel의 게임을 더 많이 플레이 하시겠습니까?', yes: '예', no: '아니요' },
  por: { play_more_vantorel_games: 'Jogar mais jogos de Vantorel?', yes: 'SIM', no: 'NÃO' },
  tur: { play_more_vantorel_games: 'Daha fazla Vantorel oyunları oyna?', yes: 'EVET', no: 'HAYIR' },
  afr: { play_more_vantorel_games: 'Speel meer Vantorel se speletjies?', yes: 'JA', no: 'GEEN' },
  msa: { play_more_vantorel_games: 'Mainkan lebih banyak permainan Vantorel?', yes: 'YA', no: 'TIDAK' },
  nld: { play_more_vantorel_games: "Speel meer Vantorel's games?", yes: 'JA', no: 'NEE' },
  rus: { play_more_vantorel_games: 'Играть больше игр Vantorel?', yes: 'ДА', no: 'НЕТ' },
  vie: { play_more_vantorel_games: 'Chơi nhiều trò chơi của Vantorel hơn?', yes: 'VÂNG', no: 'TIDAK' },
  zho: { play_more_vantorel_games: '玩更多Vantorel的游戏？', yes: '是', no: '否' },
  zh2: { play_more_vantorel_games: '玩更多Vantorel的遊戲？', yes: '是', no: '否' },
  ara: { play_more_vantorel_games: 'العب المزيد من ألعاب Vantorel؟', yes: 'نــعــم', no: 'كلا' },
  hin: { play_more_vantorel_games: 'Vantorel के खेल और खेलें?', yes: 'हाँ', no: 'नहीं' },
  ind: { play_more_vantorel_games: 'Mainkan lebih banyak game Vantorel?', yes: 'IYA NIH', no: 'TIDAK' },
  jpn: { play_more_vantorel_games: 'Vantorelのゲームをもっとやってみませんか？', yes: 'はい', no: 'いいえ' },
  tha: { play_more_vantorel_games: 'เล่นเกม Vantorel เพิ่มเติมหรือไม่?', yes: 'ใช่', no: 'ไม่ใช่' },
};

/**
 * The own-property check keeps an inherited name such as "constructor" from passing as a language;
 * like any unknown code it gives the English texts.
 */
const textsFor = (code: string) => (Object.prototype.hasOwnProperty.call(MORE_GAMES_TEXTS, code) ? MORE_GAMES_TEXTS[code] : MORE_GAMES_TEXTS.eng);

export interface MoreGamesOptions {
  /** The page whose `showMG` is wrapped (the window in a page). */
  page: Record<string, unknown>;
  bridge: AppBridge;
  callFunction: DdCallFunction;
  lang: IsoLang;
  timers?: Timers;
}

/** The game's supported languages from `getGameInfo`'s text, or null when the text does not give them. */
function supportedLanguages(info: unknown): unknown[] | null {
  if (typeof info !== 'string') return null;
  try {
    // JSON.parse accepts "null" as well, hence the null in the type and the test of v before its
    // field is read.
    const v = JSON.parse(info) as { supportedLanguages?: unknown } | null;
    return v && Array.isArray(v.supportedLanguages) ? v.supportedLanguages : null;
  } catch {
    return null;
  }
}

/**
 * Wraps showMG at once if the page already has it, else tries again every 100 ms until it does.
 * The returned stop() ends only that waiting; a wrapper already in place stays.
 */
export function moreGameBoxCheck(o: MoreGamesOptions): { stop(): void } {
  const timers = o.timers ?? pageTimers;
  const { page } = o;
  let handle: unknown = null;

  // Picks the dialog's language in order: the device's when there is no game info, then the one
  // passed to showMG, then the best of the game's own list, then the device's again.
  const chooseLanguage = (passed: unknown): string => {
    const deviceLanguage = () => {
      const first = o.lang.getFirstLanguage();
      return Object.prototype.hasOwnProperty.call(MORE_GAMES_TEXTS, first) ? first : 'eng';
    };
    // A strict 0 counts as "no getGameInfo". The passed language is then ignored: showMG('fra') on
    // an English device asks in English.
    if (o.callFunction('getGameInfo', []) === 0) return deviceLanguage();
    // The passed code is checked against neither the game's list nor the table; textsFor turns one
    // it does not know into English.
    if (typeof passed === 'string' && passed !== '') return passed;
    // A game whose info is not readable JSON is treated as one without it.
    const list = supportedLanguages(o.callFunction('getGameInfo', []));
    return list ? o.lang.getGoodLanguage(list) : deviceLanguage();
  };

  // Stands in for showMG. Without a native confirm it returns at once: nothing opens and saveAdNb
  // keeps its value.
  const wrapper = (...args: unknown[]) => {
    const confirm = o.bridge.confirm();
    if (!confirm) return;
    const t = textsFor(chooseLanguage(args[0]));
    confirm(t.play_more_vantorel_games, (button) => {
      // Reset before the button is looked at, so a "no" sets it to 0 just as a "yes" does.
      page.saveAdNb = 0;
      if (button !== 1) return;
      // Read when the answer comes, not when the wrapper is installed, so a function put in
      // oldShowMG in between is the one called.
      const kept = page.oldShowMG;
      if (typeof kept === 'function') kept(...args);
    }, '', [t.yes, t.no]);
  };

  const install = (): boolean => {
    const found = page.showMG;
    if (typeof found !== 'function') return false;
    // Keeping the wrapper itself in oldShowMG would make "yes" ask the question again instead of
    // opening the view.
    if (found === wrapper) return true;
    // A function already in oldShowMG wins; the showMG found here is then replaced and "yes" does
    // not reach it.
    if (typeof page.oldShowMG !== 'function') page.oldShowMG = found;
    page.showMG = wrapper;
    return true;
  };

  if (!install()) {
    handle = timers.setInterval(() => {
      if (!install()) return;
      // Once the wrapper is in, the polling ends itself and clears the handle, which leaves a
      // later stop() nothing to do.
      timers.clearInterval(handle);
      handle = null;
    }, 100);
  }
  return {
    stop() {
      if (handle !== null) timers.clearInterval(handle);
      handle = null;
    },
  };
}
