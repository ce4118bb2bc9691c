// The two versions of the library the family games carry, as data: one source serves both.

export type ModuleName =
  | 'baseConverter'
  | 'versionChecker'
  | 'arrayWaitForFunction'
  | 'nfsm'
  | 'timeNotifier'
  | 'leaderboard'
  | 'achievement'
  | 'seedsField';

export interface VersionProfile {
  /** `VLIBS_VERSION`. */
  readonly library: string;
  /** `VLIBS_TAG`; null where the version has no call tags. */
  readonly callTag: string | null;
  /** Module versions; a module missing here is not part of the version. */
  readonly modules: Readonly<Partial<Record<ModuleName, string>>>;
  /** Module tags (only where the version has call tags). */
  readonly tags: Readonly<Partial<Record<ModuleName, string>>>;
  /** `IntToBase` cuts the value to its integer part first. */
  readonly intToBaseCuts: boolean;
  /** Due delays are taken from the front of the list (else from the back). */
  readonly delaysFromFront: boolean;
  /** A delay parameter of exactly one blank stays a text (else it becomes 0). */
  readonly singleBlankStaysText: boolean;
  /** `getTimeUntilEndOf` and `addTimeById` exist. */
  readonly delayTimeQueries: boolean;
  /** Achievements keep `previousStep` and pass it to the sheets. */
  readonly previousStep: boolean;
}

export const VLIB_1_5_7: VersionProfile = {
  library: '1.5.7',
  callTag: 'VLib',
  modules: {
    baseConverter: '1.0.2',
    versionChecker: '1.0.1',
    arrayWaitForFunction: '1.1.2',
    nfsm: '1.0.4',
    timeNotifier: '1.0.4',
    leaderboard: '1.0.2',
    achievement: '1.1.1',
    seedsField: '1.0.0',
  },
  tags: { arrayWaitForFunction: 'W4F', nfsm: 'NFSM', timeNotifier: 'TN', leaderboard: 'LB', achievement: 'AC' },
  intToBaseCuts: true,
  delaysFromFront: true,
  singleBlankStaysText: true,
  delayTimeQueries: true,
  previousStep: true,
};

export const VLIB_1_5_3: VersionProfile = {
  library: '1.5.3',
  callTag: null,
  modules: {
    baseConverter: '1.0.1',
    versionChecker: '1.0.0',
    arrayWaitForFunction: '1.0.1',
    nfsm: '1.0.3',
    timeNotifier: '1.0.3',
    achievement: '1.0.4',
  },
  tags: {},
  intToBaseCuts: false,
  delaysFromFront: false,
  singleBlankStaysText: false,
  delayTimeQueries: false,
  previousStep: false,
};

export const VERSIONS: Readonly<Record<string, VersionProfile>> = { '1.5.3': VLIB_1_5_3, '1.5.7': VLIB_1_5_7 };

/** The call tag of one module ("VLib:TN"), or undefined where the version has none. */
export function callTagOf(profile: VersionProfile, module: ModuleName): string | undefined {
  const tag = profile.tags[module];
  return profile.callTag && tag ? `${profile.callTag}:${tag}` : undefined;
}
