// The search worker: its own engine answers the page's search requests, one at a time.
import { Engine } from './Engine';
import { answerRequest } from './SearchMessages';

interface WorkerScope {
  onmessage: ((e: MessageEvent) => void) | null;
  postMessage(message: unknown): void;
}

const engine = new Engine();
const scope = self as unknown as WorkerScope;

// Only the page that made a dedicated worker can post to it; still, anything that is not a
// well-formed request gets no answer.
scope.onmessage = (e) => {
  const answer = answerRequest(engine, e.data);
  if (answer) scope.postMessage(answer);
};
