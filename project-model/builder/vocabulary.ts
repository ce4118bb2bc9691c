// What the builder knows of each operation: its parameters' kinds and, for a condition, whether
// it is a trigger, loops its event or is static. The builder refuses operations that are not
// here, so a misspelt name fails at build time instead of adding a stray table entry; a new
// game adds the operations it uses to its kind's list.

export type ParamKind =
  | 'number'
  | 'text'
  | 'any'
  | 'sound'
  | 'choice'
  | 'object'
  | 'layout'
  | 'comparison'
  | 'instanceVariable'
  | 'globalVariable';

/**
 * Nothing in the type stops two flags from standing together, but the short forms below set at
 * most one each. A condition with no flag, as `when` makes it, is a plain test.
 */
export interface ConditionSig {
  /**
   * The kinds in the order the parameters are given, so position matters: CompareVar takes the
   * variable, then the comparison, then the value. An empty list means the condition takes none.
   */
  params: readonly ParamKind[];
  /**
   * The three flags are left out rather than set to false by the forms that don't use them, so
   * test them for truth and never compare them with false.
   */
  trigger?: boolean;
  /**
   * Set for conditions that run their event repeatedly, such as For, Repeat or ForEach. It says
   * nothing of parameters: While loops and takes none.
   */
  looping?: boolean;
  /**
   * Set through `picking`. In the lists here only the sprite's OnCollision, PickDistance and
   * PickInstVarHiLow carry it; the system's own picks, such as PickNth, are plain `when`
   * conditions that take the object as a parameter.
   */
  isStatic?: boolean;
}

/**
 * Actions need no flags. What sets one apart from another is its fixed parameters and, for a call
 * with a list of its own, the kind that list repeats.
 */
export interface ActionSig {
  /**
   * The fixed parameters, which come before any that `rest` covers. With `rest` left out this is
   * the whole list.
   */
  params: readonly ParamKind[];
  /** The kind of any further parameters, for actions that take a list of their own. */
  rest?: ParamKind;
}

/**
 * Only the kind of result is recorded. The type has no place for parameters, so what an expression
 * such as ImagePointX or At is called with is not described by a vocabulary.
 */
export interface ExpressionSig {
  /** The expression gives a text (node 20's text switch). */
  givesText?: boolean;
}

/**
 * The three tables are separate name spaces, so one name may stand in two of them with different
 * meanings: the cookie store has GetCookie both as an action and as an expression. Names are plain
 * object keys, so upper and lower case count.
 */
export interface Vocabulary {
  /**
   * Readonly holds for the type checker alone; `more` below still writes into these tables through
   * a cast. The type also promises a signature for any string, so code that looks a name up must
   * itself deal with one that isn't listed.
   */
  conditions: Readonly<Record<string, ConditionSig>>;
  /**
   * An action listed here without `rest` has a fixed number of parameters. The signatures have no
   * notion of an optional one, so a variant with more parameters needs a name of its own.
   */
  actions: Readonly<Record<string, ActionSig>>;
  /**
   * A name listed with the plain `value` carries no text flag; one that is to count as a text must
   * be written with `textValue`.
   */
  expressions: Readonly<Record<string, ExpressionSig>>;
}

// Short forms that keep the lists below readable.
export const when = (...params: ParamKind[]): ConditionSig => ({ params });
/**
 * The parameters are what the trigger is told apart by: trigger('text') gives { params: ['text'],
 * trigger: true }, as for a timer's tag, and trigger() gives an empty list.
 */
export const trigger = (...params: ParamKind[]): ConditionSig => ({ params, trigger: true });
/**
 * The loop's own settings are ordinary parameters: looping('text', 'number', 'number') for For
 * gives those three kinds in order plus the looping flag.
 */
export const looping = (...params: ParamKind[]): ConditionSig => ({ params, looping: true });
/**
 * Sets isStatic and not trigger, so a condition made with it isn't marked as a trigger even when
 * its name starts with "On", as OnCollision does.
 */
export const picking = (...params: ParamKind[]): ConditionSig => ({ params, isStatic: true });
/**
 * Leaves `rest` undefined, so the listed kinds are all the action takes; `does()` is an action
 * without parameters.
 */
export const does = (...params: ParamKind[]): ActionSig => ({ params });
/** An action whose fixed parameters are followed by any number of `rest`. */
export const doesWithList = (rest: ParamKind, ...params: ParamKind[]): ActionSig => ({ params, rest });
/**
 * One shared object that stands behind every expression not marked as a text. Don't set a field on
 * it: the change would show in all the tables at once. An expression that differs needs its own
 * signature object.
 */
export const value: ExpressionSig = {};
/**
 * Shared in the same way as `value`, by every expression marked as a text in these lists.
 */
export const textValue: ExpressionSig = { givesText: true };

/**
 * This is one shared object, so it has to stay empty. It may be given to mergeVocabularies, which
 * writes into new tables, but not to `more`, which writes into the tables it gets.
 */
export const emptyVocabulary: Vocabulary = { conditions: {}, actions: {}, expressions: {} };

/**
 * Parts are laid over each other from left to right, and on a shared name the later part's
 * signature replaces the earlier one whole. With the position operations first and the array's
 * second, CompareX ends as ('number', 'comparison', 'any') rather than ('comparison', 'number').
 * The order of the parts therefore matters. No parts at all give three empty tables.
 */
export function mergeVocabularies(...parts: Vocabulary[]): Vocabulary {
  // Each table starts from a new object, so the parts stay as they were. The result is a copy made
  // at the moment of the call: an operation added to a part afterwards doesn't appear in it. The
  // signature objects themselves are shared, not copied.
  return {
    conditions: Object.assign({}, ...parts.map((p) => p.conditions)),
    actions: Object.assign({}, ...parts.map((p) => p.actions)),
    expressions: Object.assign({}, ...parts.map((p) => p.expressions)),
  };
}

/**
 * Maps each name to the shared `value`; valuesOf('X', 'Y') gives { X: value, Y: value }. A name
 * given twice leaves a single entry, and no names give an empty table. It has to stand above the
 * lists because they call it while the module loads.
 */
const valuesOf = (...names: string[]): Record<string, ExpressionSig> =>
  Object.fromEntries(names.map((n) => [n, value]));

/**
 * There is no parameter kind for layers, so a layer is declared as 'any', as in LayerVisible or
 * SetLayerOpacity, whereas layouts and objects have kinds of their own. This literal isn't the
 * whole list: a call to `more` near the end of the module adds the conversions between canvas and
 * layer coordinates.
 */
export const systemVocabulary: Vocabulary = {
  conditions: {
    EveryTick: when(),
    OnLayoutStart: trigger(),
    OnLayoutEnd: trigger(),
    OnLoadFinished: trigger(),
    CompareVar: when('globalVariable', 'comparison', 'any'),
    Compare: when('any', 'comparison', 'any'),
    CompareBetween: when('number', 'number', 'number'),
    For: looping('text', 'number', 'number'),
    Repeat: looping('number'),
    IsGroupActive: when('text'),
    Every: when('number'),
    Else: when(),
    TriggerOnce: when(),
    IsMobile: when(),
    LayerCmpOpacity: when('any', 'comparison', 'number'),
    LayerVisible: when('any'),
    While: looping(),
    ForEach: looping('object'),
    ForEachOrdered: looping('object', 'any', 'choice'),
    PickAll: when('object'),
    PickByComparison: when('object', 'any', 'comparison', 'any'),
    PickByEvaluate: when('object', 'any'),
    PickRandom: when('object'),
    IsBetweenAngles: when('number', 'number', 'number'),
    PickNth: when('object', 'number'),
    /** 0 Android, 1 iOS, 2 any other (a desktop or plain browser). */
    IsOnPlatform: when('choice'),
    PickOverlappingPoint: when('object', 'number', 'number'),
  },
  actions: {
    SetVar: does('globalVariable', 'any'),
    AddVar: does('globalVariable', 'any'),
    SubVar: does('globalVariable', 'any'),
    Wait: does('number'),
    WaitForSignal: does('text'),
    Signal: does('text'),
    GoToLayout: does('layout'),
    GoToLayoutByName: does('text'),
    RestartLayout: does(),
    SetGroupActive: does('text', 'choice'),
    CreateObject: does('object', 'any', 'number', 'number'),
    SetTimescale: does('number'),
    SetLayerOpacity: does('any', 'number'),
    SetLayerVisible: does('any', 'choice'),
    SetLayerScale: does('any', 'number'),
    SetLayerForceOwnTexture: does('any', 'choice'),
    SetLayerAngle: does('any', 'number'),
    SetLayerParallax: does('any', 'number', 'number'),
    SetLayerScaleRate: does('any', 'number'),
    StopLoop: does(),
    ResetGlobals: does(),
    SetObjectTimescale: does('object', 'number'),
    RestoreObjectTimescale: does('object'),
    ScrollX: does('number'),
    ScrollY: does('number'),
    /** Scrolls the view to a position, x then y. */
    Scroll: does('number', 'number'),
    /** A layer's background colour, as an rgb() value. */
    SetLayerBackground: does('any', 'number'),
    SetLayoutEffectEnabled: does('choice', 'text'),
    NextPrevLayout: does('choice'),
  },
  expressions: valuesOf(
    'random', 'round', 'floor', 'ceil', 'int', 'float', 'abs', 'min', 'max', 'clamp', 'lerp', 'distance',
    'angle', 'sin', 'cos', 'sqrt', 'log10', 'choose', 'str', 'zeropad', 'len', 'loopindex', 'loadingprogress',
    'viewportleft', 'viewportright', 'viewporttop', 'viewportbottom', 'layoutwidth', 'layoutheight',
    'windowwidth', 'windowheight', 'projectname', 'dt', 'time', 'wallclocktime', 'timescale', 'fps',
    'layeropacity', 'layerscale', 'layerangle', 'tokenat', 'tokencount', 'replace', 'find', 'left', 'right', 'mid',
    'uppercase', 'lowercase', 'trim', 'newline', 'layoutname', 'scrollx', 'scrolly', 'tan', 'projectversion',
    'tickcount', 'objectcount', 'cpuutilisation', 'imagememoryusage', 'rgb', 'regexreplace', 'asin',
    'originalwindowwidth', 'originalwindowheight', 'ln',
  ),
};

/** Operations every object kind has: creation, destruction and instance variables. */
export const objectVocabulary: Vocabulary = {
  conditions: {
    OnCreated: trigger(),
    OnDestroyed: trigger(),
    CompareInstanceVar: when('instanceVariable', 'comparison', 'any'),
    IsBoolInstanceVarSet: when('instanceVariable'),
    PickByUID: when('number'),
  },
  actions: {
    Destroy: does(),
    ToggleBoolInstanceVar: does('instanceVariable'),
    SetInstanceVar: does('instanceVariable', 'any'),
    AddInstanceVar: does('instanceVariable', 'any'),
    SubInstanceVar: does('instanceVariable', 'any'),
    SetBoolInstanceVar: does('instanceVariable', 'choice'),
  },
  expressions: valuesOf('Count', 'UID', 'IID'),
};

/** The common operations a kind has by its kind-list flags. */
export const commonVocabularies = {
  position: {
    conditions: {
      CompareX: when('comparison', 'number'),
      CompareY: when('comparison', 'number'),
      IsOnScreen: when(),
      IsOutsideLayout: when(),
    },
    actions: {
      SetX: does('number'),
      SetY: does('number'),
      SetPos: does('number', 'number'),
      SetPosToObject: does('object', 'any'),
      MoveForward: does('number'),
      MoveAtAngle: does('number', 'number'),
    },
    expressions: valuesOf('X', 'Y', 'BBoxLeft', 'BBoxRight', 'BBoxTop', 'BBoxBottom'),
  },
  size: {
    conditions: { CompareWidth: when('comparison', 'number'), CompareHeight: when('comparison', 'number') },
    actions: { SetWidth: does('number'), SetHeight: does('number'), SetSize: does('number', 'number') },
    expressions: valuesOf('Width', 'Height'),
  },
  angle: {
    /** AngleWithin: an angle, then how many degrees either way of it the instance's angle may lie. */
    conditions: { CompareAngle: when('comparison', 'number'), AngleWithin: when('number', 'number') },
    actions: {
      SetAngle: does('number'),
      RotateClockwise: does('number'),
      RotateCounterclockwise: does('number'),
      /** Degrees of turn at most, then the angle to turn towards. */
      RotateTowardAngle: does('number', 'number'),
      RotateTowardPosition: does('number', 'number', 'number'),
    },
    expressions: valuesOf('Angle'),
  },
  appearance: {
    conditions: { IsVisible: when(), CompareOpacity: when('comparison', 'number') },
    actions: { SetVisible: does('choice'), SetOpacity: does('number') },
    expressions: valuesOf('Opacity'),
  },
  zOrder: {
    conditions: { IsOnLayer: when('any') },
    actions: { MoveToTop: does(), MoveToBottom: does(), MoveToLayer: does('any'), ZMoveToObject: does('choice', 'object') },
    expressions: { LayerName: textValue, LayerNumber: value, ZIndex: value },
  },
  effects: {
    conditions: {},
    actions: { SetEffectEnabled: does('choice', 'text'), SetEffectParam: does('text', 'number', 'any') },
    expressions: {},
  },
} satisfies Record<string, Vocabulary>;

/**
 * Some names also appear in other lists. ZMoveToObject and RotateTowardPosition repeat the
 * signatures in commonVocabularies, so change both places together, or a merge will give whichever
 * comes last. IsBetweenAngles takes two numbers here but three in the system list, where no
 * instance supplies the angle to test.
 */
export const spriteVocabulary: Vocabulary = {
  conditions: {
    OnCollision: picking('object'),
    IsOverlapping: when('object'),
    IsOverlappingOffset: when('object', 'number', 'number'),
    CompareFrame: when('comparison', 'number'),
    CompareAnimSpeed: when('comparison', 'number'),
    IsAnimPlaying: when('text'),
    OnAnimFinished: trigger('text'),
    OnAnyAnimFinished: trigger(),
    IsMirrored: when(),
    IsBetweenAngles: when('number', 'number'),
    OnURLLoaded: trigger(),
    OnFrameChanged: trigger(),
    PickDistance: picking('choice', 'number', 'number'),
    PickInstVarHiLow: picking('instanceVariable', 'choice'),
  },
  actions: {
    SetAnimFrame: does('number'),
    SetAnim: does('text', 'choice'),
    SetAnimSpeed: does('number'),
    StartAnim: does('choice'),
    StopAnim: does(),
    SetMirrored: does('choice'),
    SetFlipped: does('choice'),
    SetScale: does('number'),
    Spawn: does('object', 'any', 'any'),
    SetCollisions: does('choice'),
    ZMoveToObject: does('choice', 'object'),
    LoadURL: does('text', 'choice'),
    SetTowardPosition: does('number', 'number'),
    RotateTowardPosition: does('number', 'number', 'number'),
  },
  expressions: {
    AnimationFrame: value,
    AnimationFrameCount: value,
    AnimationName: textValue,
    AnimationSpeed: value,
    ImagePointX: value,
    ImagePointY: value,
    PickedCount: value,
  },
};

/**
 * SetText and AppendText take 'any', so a number can be shown without being turned into a text
 * first, while CompareText wants a text. The alignment action SetHAlign is not in this literal;
 * `more` adds it near the end of the module.
 */
export const spriteFontVocabulary: Vocabulary = {
  conditions: { CompareText: when('text', 'choice') },
  actions: {
    SetText: does('any'),
    AppendText: does('any'),
    SetCharacterWidth: does('text', 'number'),
    SetScale: does('number'),
    SetCharacterSpacing: does('number'),
    SetLineHeight: does('number'),
  },
  expressions: { Text: textValue, TextWidth: value },
};

/**
 * CompareText, SetText and AppendText have the same signatures as for the sprite font, so events
 * on either read alike. Font and colour are set here instead of character widths and spacing.
 */
export const textObjectVocabulary: Vocabulary = {
  conditions: { CompareText: when('text', 'choice') },
  actions: { SetText: does('any'), AppendText: does('any'), SetFontColor: does('any'), SetFontSize: does('number'), SetWebFont: does('text', 'text') },
  expressions: { Text: textValue, FaceSize: value },
};

/**
 * The index comes first: CompareX takes an index, a comparison and a value, and SetX an index and
 * a value. The position operations use the same two names with other parameters, so the two lists
 * don't mix without one hiding the other. SetSize needs all three sizes even for a flat list: ten
 * entries in a row are 10, 1, 1, the same as arraySize(10) gives at the start.
 */
export const arrayVocabulary: Vocabulary = {
  conditions: {
    CompareX: when('number', 'comparison', 'any'),
    CompareXY: when('number', 'number', 'comparison', 'any'),
    Contains: when('any'),
    IsEmpty: when(),
    ForEachElement: looping('choice'),
    ArrForEach: looping('choice'),
    CompareXYZ: when('number', 'number', 'number', 'comparison', 'any'),
  },
  actions: {
    JSONLoad: does('text'),
    Clear: does(),
    SetSize: does('number', 'number', 'number'),
    SetX: does('number', 'any'),
    SetXY: does('number', 'number', 'any'),
    SetXYZ: does('number', 'number', 'number', 'any'),
    Push: does('choice', 'any', 'choice'),
    Delete: does('number', 'choice'),
    Reverse: does('choice'),
    Sort: does('choice'),
  },
  expressions: {
    At: value,
    Width: value,
    Height: value,
    Depth: value,
    AsJSON: textValue,
    CurX: value,
    CurValue: value,
    IndexOf: value,
  },
};

/**
 * Play names its sound through the 'sound' kind. PlayByName puts a choice and a text in that place
 * and then goes on with the same three parameters, so its list is one longer. SetVolume and
 * SetPlaybackRate take a tag first, while SetMasterVolume and SetSilent take none.
 */
export const audioVocabulary: Vocabulary = {
  conditions: { OnEnded: trigger('text'), IsTagPlaying: when('text'), IsSilent: when() },
  actions: {
    Play: does('sound', 'choice', 'number', 'text'),
    Preload: does('sound'),
    SetVolume: does('text', 'number'),
    Stop: does('text'),
    StopAll: does(),
    SetMuted: does('choice'),
    SetPlaybackRate: does('text', 'number'),
    SetMasterVolume: does('number'),
    SetSilent: does('choice'),
    PlayByName: does('choice', 'text', 'choice', 'number', 'text'),
    PreloadByName: does('choice', 'text'),
    /** A tag; 0 pauses, 1 resumes. */
    SetPaused: does('text', 'choice'),
    /** Tag, threshold, headroom, gain before and after (decibels), then the mix in percent. */
    AddDistortionEffect: does('text', 'number', 'number', 'number', 'number', 'number'),
    RemoveEffects: does('text'),
  },
  expressions: {},
};

/**
 * The gestures come in pairs: the plain form has no parameter and the form ending in Object takes
 * the object touched. IsTouchingObject and IsInTouch are tests rather than triggers, so they suit
 * events that go on while a finger is down. AbsoluteY joins the expressions through `more` below.
 */
export const touchVocabulary: Vocabulary = {
  conditions: {
    OnTouchObject: trigger('object'),
    OnTapGesture: trigger(),
    OnTapGestureObject: trigger('object'),
    OnHoldGestureObject: trigger('object'),
    OnDoubleTapGesture: trigger(),
    OnDoubleTapGestureObject: trigger('object'),
    OnTouchStart: trigger(),
    OnTouchEnd: trigger(),
    IsTouchingObject: when('object'),
    IsInTouch: when(),
    OnNthTouchStart: trigger('number'),
    OnNthTouchEnd: trigger('number'),
  },
  actions: {},
  expressions: valuesOf('X', 'Y', 'TouchCount', 'TouchID', 'XForID', 'YForID', 'AbsoluteX', 'XAt', 'YAt'),
};

/** A form button: clicked by touch or mouse. */
export const buttonVocabulary: Vocabulary = {
  conditions: { OnClicked: trigger() },
  actions: {},
  expressions: {},
};

/**
 * StoreLocal accepts any value, but LocalValue is marked as a text, so a number that was stored is
 * read back as text. CompareKeyNumber is the condition that sets a key against a number directly.
 */
export const storageVocabulary: Vocabulary = {
  conditions: { LocalStorageExists: when('text'), CompareKeyNumber: when('text', 'comparison', 'number') },
  actions: { StoreLocal: does('text', 'any'), RemoveLocal: does('text'), ClearLocal: does() },
  expressions: { LocalValue: textValue },
};

/**
 * OnBackButton and LockOrientation have near twins in the app shell's list, onBackButton and
 * lockOrientation. The first letter is the only difference, and since names are matched as object
 * keys the two spellings can't be swapped.
 */
export const browserVocabulary: Vocabulary = {
  conditions: { IsOnline: when(), OnPageVisible: trigger(), OnResize: trigger(), OnBackButton: trigger(), IsPageVisible: when(), IsFullscreen: when(), IsDownloadingUpdate: when(), IsPortraitLandscape: when('choice') },
  actions: {
    GoToURL: does('text'),
    GoToURLWindow: does('text', 'text'),
    RequestFullScreen: does('choice'),
    CancelFullScreen: does(),
    Close: does(),
    Alert: does('text'),
    ConsoleLog: does('choice', 'any'),
    RunScript: does('text'),
    LockOrientation: does('choice'),
  },
  expressions: { Language: textValue, Referrer: textValue, DevicePixelRatio: value, ScriptResult: textValue },
};

/**
 * Loading and showing are separate actions for each form of ad, and the outcomes have their own
 * triggers, so a sheet can load early and show later. The names start with a small letter, unlike
 * those of most kinds above. wrapperAdsVocabulary is built from this list, so an operation written
 * here reaches it as well.
 */
export const adServiceVocabulary: Vocabulary = {
  conditions: {
    onBannerLoaded: trigger(),
    onBannerFailed: trigger(),
    onBannerShown: trigger(),
    onBannerDismissed: trigger(),
    onInterstitialLoaded: trigger(),
    onInterstitialFailed: trigger(),
    onInterstitialShown: trigger(),
    onInterstitialDismissed: trigger(),
    onRewardedVideoAvailable: trigger(),
    onRewardedVideoFailed: trigger(),
    onRewardedVideoShown: trigger(),
    onRewardedVideoCompleted: trigger(),
    onRewardedVideoHidden: trigger(),
    isShowingBanner: when(),
    isShowingInterstitial: when(),
    isRewardedVideoLoaded: when(),
  },
  actions: {
    loadBanner: does(),
    showBanner: does(),
    hideBanner: does(),
    setBannerPosition: does('choice'),
    loadInterstitial: does(),
    showInterstitial: does(),
    loadRewardedVideo: does(),
    showRewardedVideo: does(),
  },
  expressions: {},
};

/** The family games' own ad back-end: the ad service with the wrapper test. */
export const wrapperAdsVocabulary: Vocabulary = {
  ...adServiceVocabulary,
  conditions: { ...adServiceVocabulary.conditions, isWrapped: when() },
};

/**
 * The level is 'any', so it may be a number or a name. trackLevelFail needs a choice after it,
 * which the start and success actions don't have.
 */
export const pelluxVocabulary: Vocabulary = {
  conditions: { isAdShowing: when() },
  actions: {
    trackLevelStart: does('any'),
    trackLevelSuccess: does('any'),
    trackLevelFail: does('any', 'choice'),
    trackScreen: does('choice', 'text'),
    trackVolumeChange: does('number', 'number'),
    showPortalAd: does(),
    openMoreGames: does(),
  },
  expressions: { moreGamesButtonImage: textValue },
};

/**
 * Pause and resume reach the sheet as two separate triggers without parameters. None of the three
 * actions takes a parameter either, so an event can't pass anything along with them.
 */
export const vexaroVocabulary: Vocabulary = {
  conditions: { onPauseRequest: trigger(), onResumeRequest: trigger() },
  actions: { initAds: does(), showPortalAd: does(), playLog: does() },
  expressions: {},
};

/**
 * submitScore takes the number first and the text second, the reverse of actions such as
 * StoreLocal, where the text key leads. Use isLoggedIn to test the state that requestLogin asks
 * for.
 */
export const gameServicesVocabulary: Vocabulary = {
  conditions: { isLoggedIn: when() },
  actions: {
    requestLogin: does(),
    submitScore: does('number', 'text'),
    openLeaderboard: does('text'),
    unlockAchievement: does('text'),
    openAchievements: does(),
  },
  expressions: {},
};

/**
 * The one trigger tells of a completed share; there is no counterpart for one that is given up, so
 * don't make the game's progress depend on it.
 */
export const shareVocabulary: Vocabulary = {
  conditions: { onShareComplete: trigger() },
  actions: { share: does('text'), openShareLink: does('text') },
  expressions: {},
};

/**
 * confirmDialog takes four texts and is answered by one of two triggers. These carry no parameter,
 * so they don't say which dialog was answered; a sheet that uses several has to keep track of that
 * itself.
 */
export const appShellVocabulary: Vocabulary = {
  conditions: { isWrapped: when(), onConfirmSuccess: trigger(), onConfirmCancel: trigger(), onBackButton: trigger() },
  actions: {
    exitApp: does(),
    openUrl: does('text'),
    confirmDialog: does('text', 'text', 'text', 'text'),
    closeWebDialog: does(),
    lockOrientation: does('choice'),
  },
  expressions: {},
};

/**
 * trackEvent has a fixed list of three texts and a number, with no short form. The two timing
 * actions take a single text each, which is what links a stop to its start.
 */
export const analyticsVocabulary: Vocabulary = {
  conditions: {},
  actions: { trackEvent: does('text', 'text', 'text', 'number'), trackTimeStart: does('text'), trackTimeStop: does('text') },
  expressions: {},
};

/**
 * Period and magnitude can be changed while the game runs. The movement and wave that sineMotion
 * in settings.ts fills in have no action here, so a sheet can't change them and they must be right
 * when the instance is placed.
 */
export const sineMotionVocabulary: Vocabulary = {
  conditions: { IsActive: when() },
  actions: { SetActive: does('choice'), SetPeriod: does('number'), SetMagnitude: does('number'), UpdateInitialState: does(), SetPhase: does('number') },
  expressions: valuesOf('Value', 'Period', 'Magnitude'),
};

/**
 * IsFlashing is a test for the state and OnFlashEnded a trigger for its end. Flash always takes
 * three numbers; none has a default.
 */
export const flashVocabulary: Vocabulary = {
  conditions: { IsFlashing: when(), OnFlashEnded: trigger() },
  actions: { Flash: does('number', 'number', 'number'), StopFlashing: does() },
  expressions: {},
};

/**
 * CallFunction is the action that uses `rest`: one text for the function's name, then any number
 * of arguments. A call with 'Add', 2 and 3 matches 'Add' against the fixed 'text' and both numbers
 * against 'any'. CompareParam takes the parameter's index before the comparison.
 */
export const functionTableVocabulary: Vocabulary = {
  conditions: { OnFunction: trigger('text'), CompareParam: when('number', 'comparison', 'any') },
  actions: { CallFunction: doesWithList('any', 'text'), SetReturnValue: does('any') },
  expressions: { Param: value, ParamCount: value, ReturnValue: value, Call: value },
};

/**
 * The actions only name a key; what came of them is told through triggers with a text parameter,
 * such as OnItemGet or, for CheckItemExists, OnItemExists and OnItemMissing. CompareValue takes no
 * key, unlike the dictionary's condition of that name, so it belongs with the trigger whose value
 * it tests.
 */
export const itemStorageVocabulary: Vocabulary = {
  conditions: {
    OnItemSet: trigger('text'),
    OnItemGet: trigger('text'),
    OnItemExists: trigger('text'),
    OnItemMissing: trigger('text'),
    OnItemRemoved: trigger('text'),
    OnAnyItemSet: trigger(),
    OnAnyItemGet: trigger(),
    OnStorageCleared: trigger(),
    CompareValue: when('comparison', 'any'),
    OnAllGetsComplete: trigger(),
  },
  actions: { SetItem: does('text', 'any'), GetItem: does('text'), CheckItemExists: does('text'), RemoveItem: does('text'), ClearStorage: does() },
  expressions: { ItemValue: value, Key: textValue },
};

/**
 * CompareValue and Get work on a named key, while CompareCurrentValue, CurrentKey and CurrentValue
 * take the key from the loop and so belong inside a ForEachKey event. AddKey and SetKey have the
 * same signature, so the list can't tell a mix-up of the two.
 */
export const dictionaryVocabulary: Vocabulary = {
  conditions: {
    CompareValue: when('text', 'comparison', 'any'),
    HasKey: when('text'),
    IsEmpty: when(),
    CompareCurrentValue: when('comparison', 'any'),
    ForEachKey: looping(),
  },
  actions: { AddKey: does('text', 'any'), SetKey: does('text', 'any'), DeleteKey: does('text'), Clear: does(), JSONLoad: does('text') },
  expressions: { Get: value, KeyCount: value, CurrentKey: textValue, CurrentValue: value, AsJSON: textValue },
};

/**
 * ForEachKey takes a text here, whereas the dictionary's loop of the same name takes nothing; an
 * event can't be moved from one kind to the other unchanged.
 */
export const hashTableVocabulary: Vocabulary = {
  conditions: { KeyExists: when('text'), ForEachKey: looping('text') },
  actions: { StringToHashTable: does('text'), SetByKeyString: does('text', 'any'), CleanAll: does() },
  expressions: { At: value, ToString: textValue, HashTableToString: textValue, CurKey: textValue, CurValue: value, ItemCnt: value },
};

/**
 * The table is filled from a text and then read in place through At and RowCount. To get the data
 * into an array object instead, see csvToArrayVocabulary.
 */
export const csvTableVocabulary: Vocabulary = {
  conditions: {},
  actions: { LoadCSV: does('text') },
  expressions: { At: value, RowCount: value },
};

/**
 * Text and Language are both marked as texts, so their results can go straight into an action such
 * as SetText. LanguageIs compares with a text, the same kind ChangeLanguage takes.
 */
export const translationVocabulary: Vocabulary = {
  conditions: { LanguageIs: when('text') },
  actions: { AddFromJSONString: does('text'), ChangeLanguage: does('text') },
  expressions: { Text: textValue, Language: textValue },
};

/**
 * Both triggers take a text, so several requests can each have their own pair of events for
 * success and failure.
 */
export const fileRequestVocabulary: Vocabulary = {
  conditions: { OnComplete: trigger('text'), OnError: trigger('text') },
  actions: { RequestFile: does('text', 'text'), Request: does('text', 'text') },
  expressions: { LastData: textValue },
};

/**
 * The tag is the last parameter of StartTimer but the only one of StopTimer, IsTimerRunning and
 * OnTimer. It is what connects the four, so it must be spelt alike in each.
 */
export const timerVocabulary: Vocabulary = {
  conditions: { OnTimer: trigger('text'), IsTimerRunning: when('text') },
  actions: { StartTimer: does('number', 'choice', 'text'), StopTimer: does('text') },
  expressions: {},
};

/**
 * OnObjectClicked begins with the same two choices as OnClick and adds the object at the end.
 * OnWheel is added through `more` below.
 */
export const mouseVocabulary: Vocabulary = {
  conditions: {
    OnClick: trigger('choice', 'choice'),
    OnObjectClicked: trigger('choice', 'choice', 'object'),
    IsButtonDown: when('choice'),
    IsOverObject: when('object'),
  },
  actions: { SetCursor: does('choice'), SetCursorSprite: does('object') },
  expressions: valuesOf('X', 'Y'),
};

/**
 * Keys are given as numbers and not as names or choices, and LastKeyCode is a number too, so a key
 * that was read can be compared with the ones the triggers use.
 */
export const keyboardVocabulary: Vocabulary = {
  conditions: { OnKey: trigger('number'), OnAnyKey: trigger(), OnKeyReleased: trigger('number'), IsKeyDown: when('number'), OnKeyCode: trigger('number'), OnKeyCodeReleased: trigger('number') },
  actions: {},
  expressions: valuesOf('LastKeyCode'),
};

/**
 * The conditions are empty only in this literal: `more` adds IsSpraying, along with the
 * SetInitSize action, once all the lists stand.
 */
export const particlesVocabulary: Vocabulary = {
  conditions: {},
  actions: {
    SetRate: does('number'), SetSpeed: does('number'), SetSprayCone: does('number'), SetSpraying: does('choice'), FastForward: does('number'), SetTimeout: does('number'),
    SetInitSpeed: does('number'), SetParticleAcc: does('number'), SetXRandomiser: does('number'), SetYRandomiser: does('number'),
  },
  expressions: valuesOf('ParticleCount', 'Rate'),
};

/**
 * The switch that many behaviors have in common. Lists that spread it get a copy, but wrap, bound
 * to layout, anchor, solid and jump-through use this very object as their actions. Passing one of
 * those five to `more` with a new action would add it to all five; give that list an actions
 * object of its own first.
 */
const enabling = { SetEnabled: does('choice') };

/**
 * A fade has three stages, in, wait and out, and each has an action for its time and a trigger for
 * its end. An event that follows the whole fade belongs on OnFadeOutEnd.
 */
export const fadeVocabulary: Vocabulary = {
  conditions: { OnFadeOutEnd: trigger(), OnFadeInEnd: trigger(), OnWaitEnd: trigger() },
  actions: { StartFade: does(), RestartFade: does(), SetFadeInTime: does('number'), SetWaitTime: does('number'), SetFadeOutTime: does('number') },
  expressions: {},
};

/**
 * The second parameter of Pin is a choice. The PinnedUID expression gives a number that the
 * system-wide object condition PickByUID can take.
 */
export const pinVocabulary: Vocabulary = {
  conditions: { IsPinned: when() },
  actions: { Pin: does('object', 'choice'), Unpin: does() },
  expressions: valuesOf('PinnedUID'),
};

/**
 * Pin has the same name as in pinVocabulary, but its second parameter is 'any', which leaves room
 * for an image point given by name or by number. Merging the two lists would keep only one of the
 * signatures.
 */
export const pinToImagePointVocabulary: Vocabulary = {
  conditions: {},
  actions: { Pin: does('object', 'any') },
  expressions: {},
};

/**
 * Speed and acceleration can be both set and read, so an event can change them step by step from
 * their present values.
 */
export const rotateVocabulary: Vocabulary = {
  conditions: {},
  actions: { SetSpeed: does('number'), SetAcceleration: does('number'), ...enabling },
  expressions: valuesOf('Speed', 'Acceleration'),
};

/**
 * SetAngleOfMotion and AngleOfMotion are kept apart from the instance's own angle, which has
 * SetAngle and Angle among the common operations. Bounce needs the object that was hit.
 */
export const bulletVocabulary: Vocabulary = {
  conditions: { CompareSpeed: when('comparison', 'number') },
  actions: { SetSpeed: does('number'), SetAcceleration: does('number'), SetGravity: does('number'), SetAngleOfMotion: does('number'), Bounce: does('object'), ...enabling },
  expressions: valuesOf('Speed', 'Acceleration', 'AngleOfMotion', 'DistanceTravelled'),
};

/**
 * SetParameter and prepareNewTween take the same four parameters, so a mix-up of the two passes
 * the signature. Setting the values and starting the movement are separate actions, with Start
 * taking nothing. The meaning of the numbered choices stands at the `more` call for this list.
 */
export const tweenVocabulary: Vocabulary = {
  conditions: { IsActive: when(), OnEnd: trigger(), OnStart: trigger(), OnReverseEnd: trigger(), tweenIsEnd: when(), isOnTween: when() },
  actions: {
    Start: does(), Stop: does(), Reverse: does(), SetValue: does('number'), SetDuration: does('number'), SetTarget: does('number'), SetInitialX: does('number'), SetInitialY: does('number'),
    /** Property, target, duration and easing at once. */
    SetParameter: does('choice', 'number', 'number', 'choice'),
    prepareNewTween: does('choice', 'number', 'number', 'choice'),
  },
  expressions: valuesOf('Progress', 'Value'),
};

/**
 * Two sets of names share this list, so a sheet may use either. They aren't fully interchangeable:
 * MoveToObject needs a second parameter after the object and SetTargetPosOnObject does not.
 */
export const moveToVocabulary: Vocabulary = {
  conditions: { OnArrived: trigger(), IsMoving: when(), OnHitTarget: trigger() },
  actions: {
    MoveToPosition: does('number', 'number'), MoveToObject: does('object', 'any'), Stop: does(), SetMaxSpeed: does('number'), ...enabling,
    // The same movement under its other names: target a point or an object, switch it on or off.
    SetTargetPos: does('number', 'number'), SetTargetPosOnObject: does('object'), SetActivated: does('choice'),
    /** A target at a distance and angle (degrees) from where the instance stands. */
    SetTargetPosByDistanceAngle: does('number', 'number'),
  },
  expressions: valuesOf('Speed', 'TargetX', 'TargetY'),
};

/**
 * Uses the shared `enabling` object itself, not a copy, as the four other lists with only this
 * action do.
 */
export const wrapVocabulary: Vocabulary = { conditions: {}, actions: enabling, expressions: {} };
export const boundToLayoutVocabulary: Vocabulary = { conditions: {}, actions: enabling, expressions: {} };
export const anchorVocabulary: Vocabulary = { conditions: {}, actions: enabling, expressions: {} };

/**
 * The view follows the instance through the behavior itself; only the shake and the switch are
 * left for events to control.
 */
export const scrollToVocabulary: Vocabulary = {
  conditions: {},
  actions: { Shake: does('number', 'number', 'choice'), ...enabling },
  expressions: {},
};

/**
 * Shake has the signature it has in scrollToVocabulary. Start leaves out the final choice, so it
 * takes two parameters where Shake takes three.
 */
export const shakeVocabulary: Vocabulary = {
  conditions: { IsShaking: when() },
  /** Start: a shake of the view by a magnitude (pixels) for a time (seconds), fading out. */
  actions: { Shake: does('number', 'number', 'choice'), Start: does('number', 'number'), ...enabling },
  expressions: {},
};
/**
 * IsEnabled reads the state that SetEnabled changes. Most behaviors with that switch offer no such
 * test; this one and jump-through do.
 */
export const solidVocabulary: Vocabulary = { conditions: { IsEnabled: when() }, actions: enabling, expressions: {} };
export const jumpThroughVocabulary: Vocabulary = { conditions: { IsEnabled: when() }, actions: enabling, expressions: {} };

/**
 * The states IsJumping and IsFalling are plain tests, while OnJump, OnFall and OnLand are triggers
 * for the moment of change. The two vector parts are set and read separately, so one can be
 * changed and the other left alone, as for a bounce that keeps the speed sideways.
 */
export const platformVocabulary: Vocabulary = {
  conditions: {
    IsOnFloor: when(),
    IsMoving: when(),
    IsJumping: when(),
    IsFalling: when(),
    OnJump: trigger(),
    OnLand: trigger(),
    OnFall: trigger(),
    OnMove: trigger(),
    CompareSpeed: when('comparison', 'number'),
  },
  actions: {
    SimulateControl: does('choice'),
    SetMaxSpeed: does('number'),
    SetAcceleration: does('number'),
    SetDeceleration: does('number'),
    SetJumpStrength: does('number'),
    SetGravity: does('number'),
    SetVectorX: does('number'),
    SetVectorY: does('number'),
    ...enabling,
  },
  expressions: valuesOf('VectorX', 'VectorY', 'Speed', 'MaxSpeed'),
};

/**
 * Shares SimulateControl and the vector names with the platform movement, but has a Stop action
 * and no MaxSpeed expression.
 */
export const eightDirectionVocabulary: Vocabulary = {
  conditions: { IsMoving: when() },
  actions: { SimulateControl: does('choice'), SetMaxSpeed: does('number'), SetVectorX: does('number'), SetVectorY: does('number'), Stop: does(), ...enabling },
  expressions: valuesOf('VectorX', 'VectorY', 'Speed'),
};

/**
 * IsDragging covers the time between OnDragStart and OnDrop. The Drop action lets an event end a
 * drag while the pointer is still down.
 */
export const dragDropVocabulary: Vocabulary = {
  conditions: { IsDragging: when(), OnDragStart: trigger(), OnDrop: trigger() },
  actions: { Drop: does(), ...enabling },
  expressions: {},
};

/**
 * SetSpeed and Stop take a choice first, unlike in the bullet and rotate lists, where SetSpeed is
 * a lone number. SetEnabled is written out here, so this list shares nothing with `enabling`.
 */
export const customMovementVocabulary: Vocabulary = {
  conditions: { IsMoving: when() },
  actions: { SetSpeed: does('choice', 'number'), Stop: does('choice'), SetEnabled: does('choice'), SetAngleOfMotion: does('number') },
  expressions: valuesOf('DX', 'DY', 'MovingAngle'),
};

/**
 * ApplyForce and ApplyForceAtAngle both read ('number', 'number', 'any'), and the impulses do too,
 * so these signatures can't catch a pair of components given where a force and an angle are meant.
 * The limited joint takes the plain joint's two parameters and then two numbers.
 */
export const physicsVocabulary: Vocabulary = {
  conditions: { IsSleeping: when(), CompareVelocity: when('choice', 'comparison', 'number') },
  actions: {
    ApplyForce: does('number', 'number', 'any'),
    ApplyForceAtAngle: does('number', 'number', 'any'),
    ApplyImpulse: does('number', 'number', 'any'),
    ApplyImpulseAtAngle: does('number', 'number', 'any'),
    ApplyTorque: does('number'),
    SetAngularVelocity: does('number'),
    SetVelocity: does('number', 'number'),
    SetImmovable: does('choice'),
    SetWorldGravity: does('number'),
    CreateRevoluteJoint: does('any', 'object'),
    CreateLimitedRevoluteJoint: does('any', 'object', 'number', 'number'),
    CreateDistanceJoint: does('any', 'object', 'any', 'number'),
    RemoveJoints: does(),
    SetIterations: does('number', 'number'),
    ApplyImpulseToward: does('number', 'number', 'number', 'any'),
    SetFriction: does('number'),
    SetElasticity: does('number'),
    SetLinearDamping: does('number'),
    EnableCollisions: does('object', 'choice'),
    ...enabling,
  },
  expressions: valuesOf('VelocityX', 'VelocityY', 'AngularVelocity', 'Mass'),
};

// Kinds the family template's pages use: script texts run by the page, web pages in frames, cookies.
export const scriptBridgeVocabulary: Vocabulary = { conditions: {}, actions: { RunScript: does('text') }, expressions: { LastResult: textValue } };
export const pageFrameVocabulary: Vocabulary = { conditions: {}, actions: { SetURL: does('text') }, expressions: {} };
/**
 * The key `value` is the name of an expression of this kind and has nothing to do with the `value`
 * constant; it is marked as a text. GetCookie stands in two tables, as an action and as an
 * expression.
 */
export const cookieStoreVocabulary: Vocabulary = {
  conditions: {},
  actions: { GetCookie: does('text'), SetCookie: does('text', 'any', 'number'), DelCookie: does('text') },
  expressions: { value: textValue, GetCookie: textValue },
};
/**
 * The switch is called SetActivated for this kind, so `enabling` doesn't fit it.
 */
export const kitRotationVocabulary: Vocabulary = { conditions: {}, actions: { SetActivated: does('choice') }, expressions: {} };
/** A choice list: entries, one of them selected; a touch on an entry selects it. */
export const listControlVocabulary: Vocabulary = {
  conditions: { CompareSelection: when('comparison', 'number'), OnSelectionChanged: trigger() },
  actions: { Select: does('number') },
  expressions: { SelectedIndex: value, SelectedText: textValue, ItemCount: value },
};

/** Car physics: a top-down car on the instance's physics body. */
export const carPhysicsVocabulary: Vocabulary = {
  conditions: {},
  actions: {
    CreateTopDownCarPhysicsInstance: does(),
    SetMaxSteeringValue: does('number'),
    SetMaxSteerSpeedValue: does('number'),
    AccelerateCarPhysicsInstance: does(),
    BrakeReverseCarPhysicsInstance: does(),
    TurnLeftCarPhysicsInstance: does(),
    TurnRightCarPhysicsInstance: does(),
  },
  expressions: {},
};

/** Time manager: named counters, up from a start value or down to nought. */
export const timeManagerVocabulary: Vocabulary = {
  conditions: {},
  actions: { TimeCountUpWithStartValue: does('text', 'number'), TimeCountDown: does('text', 'number'), PauseTimeCount: does('text', 'choice'), RemoveSingleCounter: does('text') },
  expressions: { Seconds: value, MMSSMM: textValue },
};

// The app's native kit (AdMob and Google Play Games in one object) and the layout transition.
export const nativeKitVocabulary: Vocabulary = {
  conditions: {},
  actions: { showBanner: does(), loadInterstitial: does(), showInterstitial: does(), unlockAchievement: does('text') },
  expressions: {},
};
/** Entrance: the transition's kind (0 fade, 1 fade and grow) and its seconds. */
export const layoutTransitionVocabulary: Vocabulary = { conditions: {}, actions: { entranceTransition: does('choice', 'number') }, expressions: {} };
// ---- Board puzzles: grid board with its square cell layout, nicknames, enhanced texts and touches ----
/** Tiles (z 0) and pieces (z 1 and up) on logical cells, placed through the layout set up for it. */
export const gridBoardVocabulary: Vocabulary = {
  conditions: {},
  actions: {
    SetupLayout: does('object'), CreateTile: does('object', 'number', 'number', 'any'), CreateChess: does('object', 'number', 'number', 'number', 'any'),
    SetBoardWidth: does('number'), SetBoardHeight: does('number'),
  },
  expressions: valuesOf('BoardWidth', 'BoardHeight'),
};
/**
 * CreateInst takes a nickname text where the system's CreateObject takes an object, and the order
 * of the rest differs too: two numbers and then 'any', against 'any' and then two numbers.
 * LastCreatedInstUID gives the UID to pick the new instance by.
 */
export const nicknameRegistryVocabulary: Vocabulary = {
  conditions: { IsNicknameValid: when('text') },
  actions: { AssignNickname: does('text', 'object'), CreateInst: does('text', 'number', 'number', 'any') },
  expressions: valuesOf('LastCreatedInstUID'),
};
/**
 * The names mix two styles: SetFontSize starts with a capital and setLineHeight does not, though
 * the sprite font has SetLineHeight. They must be copied exactly, because the tables tell the two
 * cases apart.
 */
export const enhancedTextVocabulary: Vocabulary = {
  conditions: { CompareText: when('text', 'choice') },
  actions: {
    SetText: does('any'), AppendText: does('any'), preloadWebFont: does('text'), SetWebFont: does('text', 'text'), SetFontSize: does('number'),
    setHorizontalAlign: does('choice'), setVerticalAlign: does('choice'), setLineHeight: does('number'), setVAlignCenter: does(),
  },
  expressions: { Text: textValue, TextWidth: value },
};
export const enhancedTouchVocabulary: Vocabulary = { conditions: {}, actions: { clearAllTouches: does() }, expressions: {} };
/**
 * The object is the array to fill, passed as a parameter, so this kind keeps no table to read from
 * and has no expressions.
 */
export const csvToArrayVocabulary: Vocabulary = { conditions: {}, actions: { CSV2Array: does('text', 'object') }, expressions: {} };
/**
 * destroyAndClean is separate from the Destroy that every object kind has; setAutoClean is a
 * choice that switches the cleaning on or off.
 */
export const cleanDestroyVocabulary: Vocabulary = { conditions: {}, actions: { setAutoClean: does('choice'), destroyAndClean: does() }, expressions: {} };
// Operations the lane defence first needs on kinds listed above.
const more = (v: Vocabulary, add: Partial<Vocabulary>) => {
  // The same object under a type that can be written to, not a copy, so every module that imports
  // the vocabulary sees the addition. The calls below run while this module loads, before an
  // importer normally uses the lists. Lists already copied from it, like the conditions of
  // wrapperAdsVocabulary, don't change.
  const w = v as { conditions: Record<string, ConditionSig>; actions: Record<string, ActionSig>; expressions: Record<string, ExpressionSig> };
  // A name that is already listed has its signature replaced, not extended, so an entry repeated
  // in a call must be complete. A table left out of `add` counts as empty and leaves its
  // counterpart as it is.
  Object.assign(w.conditions, add.conditions ?? {});
  Object.assign(w.actions, add.actions ?? {});
  Object.assign(w.expressions, add.expressions ?? {});
};
// The four conversions work one axis at a time, two for each direction, so turning a point from
// canvas to layer coordinates takes two expressions.
more(systemVocabulary, { expressions: valuesOf('originalwindowwidth', 'originalwindowheight', 'canvastolayerx', 'canvastolayery', 'layertocanvasx', 'layertocanvasy') });
more(keyboardVocabulary, { conditions: { OnKeyCode: trigger('number'), OnKeyCodeReleased: trigger('number') } });
/** 0 up, 1 down, 2 either way. */
more(mouseVocabulary, { conditions: { OnWheel: trigger('choice') } });
// AbsoluteX is already in the list and keeps the same signature; AbsoluteY is the new entry.
more(touchVocabulary, { expressions: valuesOf('AbsoluteX', 'AbsoluteY') });
// IsSpraying tests the state that the list's SetSpraying action switches.
more(particlesVocabulary, { conditions: { IsSpraying: when() }, actions: { SetInitSize: does('number') } });
/** 0 left, 1 centre, 2 right. */
more(spriteFontVocabulary, { actions: { SetHAlign: does('choice') }, expressions: { TextWidth: value } });
more(cookieStoreVocabulary, { expressions: { GetCookie: textValue } });
/** Property (0 x, 1 y, 2 width, 3 height, 4 angle, 5 opacity), target, seconds, easing (0 linear, 1 out, 2 in-out). */
more(tweenVocabulary, { conditions: { tweenIsEnd: when(), isOnTween: when() }, actions: { prepareNewTween: does('choice', 'number', 'number', 'choice'), stopTween: does() } });
more(pinVocabulary, { expressions: valuesOf('PinnedUID') });
// The target is given as a step in x and y rather than as a position, the counterpart of
// SetTargetPosByDistanceAngle, which takes a distance and an angle.
more(moveToVocabulary, { actions: { SetTargetPosByDeltaXY: does('number', 'number') } });

/** Square cells: each cell's width and height, and where the first cell's middle stands. */
export const squareCellLayoutVocabulary: Vocabulary = { conditions: {}, actions: { SetCellSize: does('number', 'number'), SetOffset: does('number', 'number') }, expressions: {} };
