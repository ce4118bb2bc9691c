// Word finder: how often a random draw of three consonants and three vowels gives a round of
// 20 to 25 words, per language, with the draws and the time a round takes on average and at worst.
// Run: npx tsx bench/word-rounds.ts [rounds per language, default 300]
import fs from 'node:fs';
import path from 'node:path';
import { ROOT } from '@scripts/lib/aliases';
import { seededRandom } from '@platform/random';
import { drawLetters, extractRound, findWords, ROUND_LIMITS } from '../games/game287/src/game/round';
import { decodeWordList } from '../games/game287/src/words/wordlistFormat';
import { consonantPool, LANG_CODES, LIST_FILES, vowelPool } from '../games/game287/src/words/languages';

const rounds = Math.max(10, Number(process.argv[2] ?? 300) || 300);

console.log(`word rounds: ${rounds} rounds per language, window ${ROUND_LIMITS.min}-${ROUND_LIMITS.max} words, bound ${ROUND_LIMITS.maxDraws} draws`);
console.log('lang  words  accepted/draw  draws/round (mean, max)  ms/round (mean, max)  fallbacks');
LANG_CODES.forEach((code, lang) => {
  const words = decodeWordList(fs.readFileSync(path.join(ROOT, 'games', 'game287', LIST_FILES[lang]!), 'utf8'));
  const src = { getWordList: () => words, getConsonants: () => consonantPool(lang), getVowel: () => vowelPool(lang) };
  const rand = seededRandom(287 + lang);
  // The acceptance rate of single draws.
  let accepted = 0;
  const draws = 2000;
  for (let i = 0; i < draws; i++) {
    const n = findWords(words, drawLetters(src.getConsonants(), src.getVowel(), rand)).length;
    if (n >= ROUND_LIMITS.min && n <= ROUND_LIMITS.max) accepted++;
  }
  let drawSum = 0;
  let drawMax = 0;
  let msSum = 0;
  let msMax = 0;
  let fallbacks = 0;
  for (let i = 0; i < rounds; i++) {
    const t = performance.now();
    const r = extractRound(src, 2, rand);
    const ms = performance.now() - t;
    drawSum += r.draws;
    drawMax = Math.max(drawMax, r.draws);
    msSum += ms;
    msMax = Math.max(msMax, ms);
    if (r.fallback) fallbacks++;
  }
  console.log(
    `${code.padEnd(4)}  ${String(words.length).padStart(5)}  ${((accepted / draws) * 100).toFixed(1).padStart(12)}%  ${(drawSum / rounds).toFixed(1).padStart(12)}, ${String(drawMax).padStart(4)}  ${(msSum / rounds).toFixed(1).padStart(14)}, ${msMax.toFixed(1).padStart(5)}  ${String(fallbacks).padStart(9)}`,
  );
});
