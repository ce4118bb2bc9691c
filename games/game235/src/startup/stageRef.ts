// The application's stage, set when the application is made.
import type { Stage } from '@platform/display';

let stage: Stage | null = null;

export function setAppStage(s: Stage | null): void {
  stage = s;
}

export function stageOfApp(): Stage | null {
  return stage;
}
