// The computer's search on a worker thread, so the page keeps drawing while it thinks. The worker has
// its own engine; where none can run (a page from the file system, no workers, a worker that failed)
// the board searches in the frame instead.
import type { EnState } from '../engine';
import {
  applyAnswer, makeRequest, readAnswer, readRequest, samePosition, type SearchAnswer, type SearchPosition,
} from '../engine/SearchMessages';

/** What the board uses of a Worker; tests hand in their own. */
export interface SearchWorker {
  onmessage: ((e: { data: unknown }) => void) | null;
  onerror: ((e: unknown) => void) | null;
  onmessageerror: ((e: unknown) => void) | null;
  postMessage(message: unknown): void;
  terminate(): void;
}

export type SearchWorkerFactory = () => SearchWorker | null;

/** The worker's script, next to the page. */
export const SEARCH_WORKER_SCRIPT = 'chessWorker.js';

export function browserSearchWorker(url = SEARCH_WORKER_SCRIPT): SearchWorkerFactory {
  return () => {
    if (typeof Worker === 'undefined' || typeof location === 'undefined' || location.protocol === 'file:') return null;
    try {
      return new Worker(url) as unknown as SearchWorker;
    } catch {
      return null;
    }
  };
}

export type SearchOutcome = [number, number, number] | 'thinking' | null;

export class ComputerSearch {
  private worker: SearchWorker | null = null;
  /** The worker failed once: every later search runs in the frame. */
  private broken = false;
  private nextId = 1;
  private pending: { id: number; level: number; position: SearchPosition } | null = null;
  private answer: SearchAnswer | null = null;

  constructor(private readonly factory: SearchWorkerFactory) {}

  /** Whether a search is under way on the worker. */
  get thinking(): boolean {
    return this.pending !== null && this.answer === null;
  }

  /** Starts the worker ahead of its first search, so that search does not wait for the script. */
  warm(): void {
    this.ensureWorker();
  }

  /**
   * Makes sure the worker searches this position at this level, or has answered it; false when no
   * worker can (the caller searches in the frame).
   */
  request(st: EnState, level: number): boolean {
    const p = this.pending;
    if (p && p.level === level && samePosition(st, p.position)) return true;
    this.drop();
    const w = this.ensureWorker();
    if (!w) return false;
    const req = makeRequest(this.nextId++, level, st);
    // One the worker would refuse is searched in the frame rather than waited for.
    if (!readRequest(req)) return false;
    try {
      w.postMessage(req);
    } catch {
      this.fail();
      return false;
    }
    this.pending = { id: req.id, level, position: req.position };
    return true;
  }

  /**
   * The worker's answer for this position, put into the state as the search would have left it;
   * 'thinking' while it runs; null when no worker can search (the caller searches in the frame).
   */
  result(st: EnState, level: number): SearchOutcome {
    if (!this.request(st, level)) return null;
    const a = this.answer;
    if (!a) return 'thinking';
    this.pending = null;
    this.answer = null;
    return applyAnswer(st, a);
  }

  /** Forgets the search and its answer; a search still running is stopped with its worker. */
  drop(): void {
    const running = this.thinking;
    this.pending = null;
    this.answer = null;
    if (running && this.worker) {
      this.worker.terminate();
      this.worker = null;
    }
  }

  private ensureWorker(): SearchWorker | null {
    if (this.worker || this.broken) return this.worker;
    const w = this.factory();
    if (!w) {
      this.broken = true;
      return null;
    }
    w.onmessage = (e) => {
      const p = this.pending;
      if (w !== this.worker || !p || this.answer) return;
      const a = readAnswer(e.data, p.id);
      if (a) this.answer = a;
    };
    w.onerror = w.onmessageerror = (e) => {
      // The board carries on searching in the frame; the failure is no page error.
      (e as { preventDefault?: () => void } | null)?.preventDefault?.();
      if (w === this.worker) this.fail();
    };
    this.worker = w;
    return w;
  }

  private fail(): void {
    this.broken = true;
    this.pending = null;
    this.answer = null;
    this.worker?.terminate();
    this.worker = null;
  }
}
