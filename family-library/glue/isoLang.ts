// The family's three-letter language codes and the device's preferred languages.

export const FAMILY_LANGUAGES = [
  'deu', 'eng', 'spa', 'fra', 'ita', 'kor', 'por', 'tur', 'afr', 'msa', 'nld', 'rus', 'vie', 'zho', 'zh2', 'ara', 'hin', 'ind', 'jpn', 'tha',
] as const;

/**
 * "id" and "in" both lead to "ind", since "in" is the older tag for Indonesian. No entry gives
 * "zh2", because the primary tag alone cannot tell the script.
 */
const BY_TAG: Record<string, string> = {
  de: 'deu', en: 'eng', es: 'spa', fr: 'fra', it: 'ita', ko: 'kor', pt: 'por', tr: 'tur', af: 'afr', ms: 'msa', nl: 'nld', ru: 'rus',
  vi: 'vie', zh: 'zho', ar: 'ara', hi: 'hin', id: 'ind', in: 'ind', ja: 'jpn', th: 'tha',
};

/** A browser language tag as a family code; Chinese in traditional script is "zh2". Other languages keep their primary tag. */
export function familyCode(tag: string): string {
  // "zh_TW" becomes "zh" and "tw" here and so gives "zh2", while "pt-BR" gives "por".
  const parts = tag.toLowerCase().replace(/_/g, '-').split('-');
  const primary = parts[0] ?? '';
  if (primary === 'zh' && parts.slice(1).some((p) => ['tw', 'hk', 'mo', 'hant'].includes(p))) return 'zh2';
  return BY_TAG[primary] ?? primary;
}

export interface IsoLang {
  getFirstLanguage(): string;
  getGoodLanguage(codes: unknown): string;
}

export function isoLang(languages: () => readonly string[] = () => deviceLanguages()): IsoLang {
  // Read again at each call, keeping the device's order of preference.
  const device = () => languages().filter((t) => typeof t === 'string' && t !== '').map(familyCode);
  return {
    getFirstLanguage: () => device()[0] ?? 'eng',
    getGoodLanguage(codes) {
      const list = Array.isArray(codes) ? codes.filter((c): c is string => typeof c === 'string') : [];
      // The device's order beats the order of the list: tags "sv", "fr-CA", "en" with codes "eng",
      // "fra" give "fra". Without a match English wins if offered, then the first code offered; an
      // empty list gives "eng".
      return device().find((c) => list.includes(c)) ?? (list.includes('eng') ? 'eng' : (list[0] ?? 'eng'));
    },
  };
}

function deviceLanguages(): string[] {
  const nav = globalThis.navigator as Navigator | undefined;
  if (!nav) return [];
  return nav.languages?.length ? [...nav.languages] : nav.language ? [nav.language] : [];
}
