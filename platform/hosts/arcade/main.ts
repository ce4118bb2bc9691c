// The arcade host stand-in: embeds a shell game with kbx-arcade=true, takes its scores and share
// requests, shows them as text, can pause and resume it, and keeps a record for the tests.
import { checkSaveScore, checkShare, emptyRecord, fitFrame, frameRoom, gamePath, plainText, type ArcadeRecord } from './record';

const HOST_EVENTS = ['start_session', 'end_session', 'start_level', 'end_level', 'restart_level', 'end_game', 'save_score', 'share_event', 'show_interlevel_ad'];

type HostWindow = Window & {
  __kbxArcadeSaveScore?: (arg: unknown) => void;
  __kbxArcadeShareEvent?: (arg: unknown) => void;
  __arcadeRecord?: ArcadeRecord;
};

type GameWindow = Window & {
  kbxArcadePause?: () => void;
  kbxArcadeResume?: () => void;
  s_oMain?: { addEventListener?(name: string, cb: (v?: unknown) => void): void; variant?: { settings?: { CANVAS_WIDTH?: unknown; CANVAS_HEIGHT?: unknown } } };
};

const w = window as HostWindow;
const record = emptyRecord();
w.__arcadeRecord = record;

const byId = <T extends HTMLElement>(id: string): T => document.getElementById(id) as T;
const frame = byId<HTMLIFrameElement>('game');
const status = byId<HTMLElement>('status');
const scoreEl = byId<HTMLElement>('score');
const shareTitle = byId<HTMLElement>('share-title');
const shareMsg = byId<HTMLElement>('share-msg');
const shareText = byId<HTMLElement>('share-text');
const log = byId<HTMLElement>('log');

function addLog(line: string): void {
  const li = document.createElement('li');
  li.textContent = line;
  log.prepend(li);
  while (log.childElementCount > 40) log.lastElementChild?.remove();
}

/** The embedded game's window, when it is ours (same origin); null otherwise. */
function gameWindow(): GameWindow | null {
  try {
    const gw = frame.contentWindow as GameWindow | null;
    // Reading the location throws for a page of another origin.
    return gw && gw.location.origin === location.origin ? gw : null;
  } catch {
    return null;
  }
}

w.__kbxArcadeSaveScore = (arg: unknown): void => {
  const call = checkSaveScore(arg);
  if (!call) {
    record.rejected++;
    return;
  }
  record.saveScore.push(call);
  scoreEl.textContent = String(call.score);
  addLog(`save score ${call.score}`);
};

w.__kbxArcadeShareEvent = (arg: unknown): void => {
  const call = checkShare(arg);
  if (!call) {
    record.rejected++;
    return;
  }
  record.share.push(call);
  // Texts from the game are shown as text, never as markup.
  shareTitle.textContent = call.title;
  shareMsg.textContent = plainText(call.msg);
  shareText.textContent = call.msg_share;
  addLog(`share: ${call.msg_share}`);
};

byId<HTMLButtonElement>('pause').addEventListener('click', () => {
  const gw = gameWindow();
  if (!gw?.kbxArcadePause) return;
  gw.kbxArcadePause();
  record.pauses++;
  status.textContent = 'paused';
});

byId<HTMLButtonElement>('resume').addEventListener('click', () => {
  const gw = gameWindow();
  if (!gw?.kbxArcadeResume) return;
  gw.kbxArcadeResume();
  record.resumes++;
  status.textContent = 'running';
});

// The frame fills the window at the game's own proportions, known once the game has loaded.
let ratio = 0.8;
function layoutFrame(): void {
  const { width, height } = fitFrame(frameRoom(window.innerWidth, window.innerHeight), ratio);
  frame.style.width = `${width}px`;
  frame.style.height = `${height}px`;
}
window.addEventListener('resize', layoutFrame);
layoutFrame();

// The stand-in also watches the game's host events, so the tests can see them in its record.
frame.addEventListener('load', () => {
  const main = gameWindow()?.s_oMain;
  const size = main?.variant?.settings;
  if (size && typeof size.CANVAS_WIDTH === 'number' && typeof size.CANVAS_HEIGHT === 'number' && size.CANVAS_HEIGHT > 0) {
    ratio = size.CANVAS_WIDTH / size.CANVAS_HEIGHT;
    layoutFrame();
  }
  if (!main?.addEventListener) return;
  for (const name of HOST_EVENTS) {
    main.addEventListener(name, (value?: unknown) => {
      record.events.push(value === undefined ? { name } : { name, value });
      addLog(value === undefined ? name : `${name} ${String(value)}`);
    });
  }
  status.textContent = 'running';
});

frame.src = gamePath(location.search);
