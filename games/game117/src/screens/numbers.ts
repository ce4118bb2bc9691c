// Numbers as frames of the digit strip: plain digits, the five-cell field, the clock and the time display.
import { NUMBER_FRAME } from '../data/images';

/** Characters of the strip advance this many pixels at scale 1. */
export const numberSpace = 29;

/** A whole number's digits as strip frames, left to right. */
export function plainDigits(n: number): number[] {
  const v = Math.max(0, Math.floor(Number.isFinite(n) ? n : 0));
  return String(v).split('').map(Number);
}

/** Right-aligned in five cells: "0" is one filler, and fillers pad the front to five characters. */
export function fiveCell(n: number): number[] {
  const digits = plainDigits(n);
  const cells = digits.length === 1 && digits[0] === 0 ? [NUMBER_FRAME.filler] : digits;
  while (cells.length < 5) cells.unshift(NUMBER_FRAME.filler);
  return cells;
}

/** Minutes, seconds and hundredths of a time in hundredths (negative counts 0). */
export function timeParts(t: number): { minutes: number; seconds: number; hundredths: number } {
  const v = Math.max(0, Math.floor(Number.isFinite(t) ? t : 0));
  const minutes = Math.floor(v / 6000);
  return { minutes, seconds: Math.floor((v - 6000 * minutes) / 100), hundredths: v % 100 };
}

export const twoDigits = (n: number): number[] => [Math.floor(n / 10) % 10, n % 10];

/** The bonus banner's characters: the bonus in seconds as a shortest decimal, "0" in front of a single character. */
export function bonusChars(hundredths: number): number[] {
  let text = String(hundredths / 100);
  if (text.length === 1) text = `0${text}`;
  return text.split('').map((c) => (c === '.' ? NUMBER_FRAME.point : Number(c)));
}

/** Whether the race clock shows this frame: always above 5 s, below that a quarter second on and off. */
export function clockShown(curTime: number): boolean {
  return curTime > 500 || Math.round(curTime / 25) % 2 === 0;
}
