// Enhanced touch input: forgets every touch in progress (a new screen starts with none).
import { doOnce, type Registry } from '../registry';
import { inputOf } from '../input';

export const ENHANCED_TOUCH = 'enhanced touch input';

export function registerEnhancedTouch(reg: Registry): void {
  reg.action(ENHANCED_TOUCH, 'clearAllTouches', doOnce((r) => void (inputOf(r.engine).touches.length = 0)));
}
