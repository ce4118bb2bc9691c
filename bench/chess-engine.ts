// Chess engine figures: perft speed and findmove time and nodes per level.
// Run: npx tsx bench/chess-engine.ts [maxLevel]
import { Engine, perft, searchStats } from '../games/game235/src/engine';
import { BENCH_POSITIONS as POSITIONS } from '../games/game235/src/engine/benchPositions.fixture';

const engine = new Engine();
engine.CE_DEBUG = 1;

// Quiet the engine's development log while measuring.
const log = console.log;
/**
 * Figures are printed through log, which holds the real console.log, so they appear whether or not
 * the console is muted.
 */
const mute = () => { console.log = () => {}; };
const unmute = () => { console.log = log; };

const PERFT: [string, string, number, number][] = [
  ['start', 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1', 5, 4865609],
  ['kiwipete', 'r3k2r/p1ppqpb1/bn2pnp1/3PN3/1p2P3/2N2Q1p/PPPBBPPP/R3K2R w KQkq - 0 1', 3, 97862],
  ['position 3', '8/2p5/3p4/KP5r/1R3p1k/8/4P1P1/8 w - - 0 1', 4, 43238],
  ['position 6', 'r4rk1/1pp1qppp/p1np1n2/2b1p1B1/2B1P1b1/P1NP1N2/1PP1QPPP/R4RK1 w - - 0 10', 4, 3894594],
];

/**
 * No argument means 6, text that is not a number means 0, and other values are clamped: 9 becomes
 * 6, -2 becomes 0.
 */
const maxLevel = Math.min(6, Math.max(0, Number(process.argv[2] ?? 6) || 0));

function perftFigures(): void {
  log('perft (ce_parse, ce_make_move, ce_check_check, ce_unmake_move; queen promotions only)');
  // Warm the code up first so the figures are for optimised code.
  perft(engine, engine.ce_fen2state(PERFT[0][1])!, 4);
  let nodes = 0, ms = 0;
  for (const [name, fen, depth, expected] of PERFT) {
    // The FEN is parsed before the clock starts, so the time covers only the walk of the move
    // tree.
    const st = engine.ce_fen2state(fen)!;
    const t0 = performance.now();
    const n = perft(engine, st, depth);
    const t = performance.now() - t0;
    nodes += n;
    ms += t;
    // Nodes per millisecond divided by 1000 are millions per second: 4,865,609 nodes in 1000 ms
    // print as 4.87.
    log(`  ${name.padEnd(12)} depth ${depth}: ${String(n).padStart(9)} nodes ${n === expected ? 'ok' : 'WRONG, expected ' + expected}  ${t.toFixed(0).padStart(6)} ms  ${(n / t / 1000).toFixed(2)} M nodes/s`);
  }
  log(`  total ${nodes} nodes in ${ms.toFixed(0)} ms: ${(nodes / ms / 1000).toFixed(2)} M nodes/s`);
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

function searchFigures(): void {
  log(`findmove over ${POSITIONS.length} positions (CE_DEBUG 1)`);
  mute();
  // Untimed warm-up over every position, at level 3 at most.
  for (const [, fen] of POSITIONS) engine.ce_fen2state(fen)!.findmove(Math.min(3, maxLevel));
  unmute();
  for (let level = 0; level <= maxLevel; level++) {
    const times: number[] = [], nodes: number[] = [];
    let worstName = '';
    // Lower than any elapsed time, so the first position always fills in worstName.
    let worst = -1;
    for (const [name, fen] of POSITIONS) {
      const st = engine.ce_fen2state(fen)!;
      // The counter sits in an object shared with the engine module: zeroed before each search and
      // read after it, it gives one figure per position.
      searchStats.nodes = 0;
      mute();
      const t0 = performance.now();
      st.findmove(level);
      const t = performance.now() - t0;
      unmute();
      times.push(t);
      nodes.push(searchStats.nodes);
      if (t > worst) {
        worst = t;
        worstName = name;
      }
    }
    // The name belongs to the slowest search; the highest node count is taken separately and may
    // come from another position.
    log(`  level ${level}: time median ${median(times).toFixed(1).padStart(7)} ms, worst ${worst.toFixed(1).padStart(7)} ms (${worstName}); nodes median ${String(median(nodes)).padStart(8)}, worst ${String(Math.max(...nodes)).padStart(8)}`);
  }
}

perftFigures();
searchFigures();
