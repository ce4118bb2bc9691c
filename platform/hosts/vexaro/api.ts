// The shape of the vexaro portal's interface as a game page sees it.

/** The portal object a page hands to its game (`vxApi`). */
export interface VexaroObject {
  /** Settings queued by the page before the portal's script ran. */
  q?: unknown[];
  /** A mission, round or level starts. */
  play(): void;
  /** Asks for an advert break; the portal pauses and resumes the game around it. */
  showBanner(): void;
  /** Engine kind: prepares the adverts, then calls back once. */
  initAds(callback?: () => void): void;
  /** Engine kind: an advert break, then the callback. */
  showPortalAd(callback?: () => void): void;
  /** Engine kind: the play notice. */
  playLog(): void;
  /** Listeners the portal calls with itself when it pauses or resumes the game. */
  onPauseRequest(fn: (sender: VexaroObject) => void): void;
  onResumeRequest(fn: (sender: VexaroObject) => void): void;
}

/** One entry of the stand-in's record of calls. */
export interface VexaroRecordEntry {
  /** Milliseconds since the page's navigation began. */
  t: number;
  call: string;
  args: unknown[];
}

/** Switches read before start-up, from window.__vexaroSettings or the page's query. */
export interface VexaroSettings {
  /** Length of an advert break in milliseconds. */
  adMs: number;
  /** When true the portal pauses for an advert and never resumes (a portal that hangs). */
  hang: boolean;
  /** Whether the portal resumes the game once at its start-up. */
  startResume: boolean;
}

/** Controls for browser tests. */
export interface VexaroControls {
  requestPause(): void;
  requestResume(): void;
  /** Runs one advert break (pause, wait, resume). */
  advertBreak(): Promise<void>;
  readonly settings: VexaroSettings;
}

/** A pause or resume request as the portal's own frame posts it. */
export interface VexaroMessage {
  vexaro: 'pause' | 'resume';
}

declare global {
  interface Window {
    vxApi?: Partial<VexaroObject>;
    extPass?: (api: unknown) => void;
    extPause?: (paused: unknown) => void;
    __vexaroSettings?: Partial<VexaroSettings>;
    __vexaroRecord?: VexaroRecordEntry[];
    __vexaro?: VexaroControls;
  }
}
