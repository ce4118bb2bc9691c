// Positions from the opening to the endgame that the engine's benchmark times and its tests search.
export const BENCH_POSITIONS: [name: string, fen: string][] = [
  ['opening: start', 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1'],
  ['opening: open game', 'r1bqkbnr/pppp1ppp/2n5/4p3/4P3/5N2/PPPP1PPP/RNBQKB1R w KQkq - 2 3'],
  ['opening: sicilian', 'rnbqkbnr/pp1ppppp/8/2p5/4P3/8/PPPP1PPP/RNBQKBNR w KQkq c6 0 2'],
  ['opening: queen gambit', 'rnbqkb1r/ppp2ppp/4pn2/3p4/2PP4/2N5/PP2PPPP/R1BQKBNR w KQkq - 2 4'],
  ['middlegame: kiwipete', 'r3k2r/p1ppqpb1/bn2pnp1/3PN3/1p2P3/2N2Q1p/PPPBBPPP/R3K2R w KQkq - 0 1'],
  ['middlegame: italian', 'r4rk1/1pp1qppp/p1np1n2/2b1p1B1/2B1P1b1/P1NP1N2/1PP1QPPP/R4RK1 w - - 0 10'],
  ['middlegame: queen pawn', 'r2q1rk1/pp1nbppp/2p1pn2/3p4/2PP4/2NBPN2/PP3PPP/R2Q1RK1 w - - 0 10'],
  ['middlegame: hedgehog', '2rq1rk1/pb1nbppp/1p2pn2/2pp4/2PP4/1P2PNP1/PB1NQPBP/R4RK1 w - - 0 11'],
  ['endgame: rook and pawns', '8/2p5/3p4/KP5r/1R3p1k/8/4P1P1/8 w - - 0 40'],
  ['endgame: rook ending', '8/5pk1/6p1/8/3R4/6P1/5PK1/r7 w - - 0 40'],
  ['endgame: pawn ending', '8/8/4kpp1/3p4/3P1PP1/4K3/8/8 w - - 0 45'],
  ['endgame: queen vs king', '8/8/8/4k3/8/8/8/4K2Q w - - 0 60'],
];
