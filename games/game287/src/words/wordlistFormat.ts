// The word lists' file form: sorted words, each written as the count of leading letters it
// shares with the word before (one digit) and then the rest of its letters.

/** The words of a list file; anything that is not a digit or a letter a to z is skipped. */
export function decodeWordList(text: string): string[] {
  const out: string[] = [];
  let prev = '';
  let cur = '';
  let started = false;
  const flush = (): void => {
    if (started && cur.length >= 3 && cur.length <= 6) out.push(cur);
    prev = cur;
  };
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 48 && c <= 57) {
      flush();
      cur = prev.slice(0, Math.min(c - 48, prev.length));
      started = true;
    } else if (c >= 97 && c <= 122 && started) cur += text[i];
  }
  flush();
  return out;
}

/** The file text of a sorted list without duplicates. */
export function encodeWordList(words: readonly string[]): string {
  let prev = '';
  let out = '';
  for (const w of words) {
    let p = 0;
    while (p < prev.length && p < w.length && p < 9 && prev[p] === w[p]) p++;
    out += String(p) + w.slice(p);
    prev = w;
  }
  return out;
}
