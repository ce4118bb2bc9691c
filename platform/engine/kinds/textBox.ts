// Text box: a form field some projects place without any operation on it. The kind is known so
// that such a project plays; the canvas draws nothing for it.
import type { Registry } from '../registry';

export const TEXT_BOX = 'text box';

export function registerTextBox(reg: Registry): void {
  reg.kind(TEXT_BOX, {});
}
