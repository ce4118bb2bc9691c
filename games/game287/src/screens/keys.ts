// The play screen's key table, by key code.

export type KeyAction =
  | { kind: 'letter'; letter: string }
  | { kind: 'enter' }
  | { kind: 'clear'; needsEnabled: boolean }
  | { kind: 'shuffle'; needsEnabled: boolean }
  | { kind: 'restart' }
  | { kind: 'none' };

export function keyAction(code: number): KeyAction {
  if (code >= 65 && code <= 90) return { kind: 'letter', letter: String.fromCharCode(code + 32) };
  switch (code) {
    case 13:
      return { kind: 'enter' };
    case 8:
      return { kind: 'clear', needsEnabled: true };
    case 32:
      return { kind: 'shuffle', needsEnabled: true };
    case 49:
      return { kind: 'restart' };
    case 50:
      return { kind: 'shuffle', needsEnabled: false };
    case 51:
      return { kind: 'clear', needsEnabled: false };
    default:
      return { kind: 'none' };
  }
}

export interface LetterSlot {
  letter: string;
  enabled: boolean;
  chosen: boolean;
}

/** The first slot, in slot order, that is enabled, not chosen and shows the letter (case ignored); -1 for none. */
export function slotForLetter(slots: readonly LetterSlot[], letter: string): number {
  const l = letter.toLowerCase();
  return slots.findIndex((s) => s.enabled && !s.chosen && s.letter.toLowerCase() === l);
}
