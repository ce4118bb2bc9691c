// The interface texts, the cup rounds and the kit colours, as the game ships them.

/** Rows of interface and tutorial texts; columns English, Spanish, French, German. */
export const GAMETEXT: readonly (readonly [string, string, string, string])[] = [
  ['CREDITS', 'CReDITOS', 'CReDITS', 'CREDITS'],
  ['...', '...', '...', '...'],
  ['PICK LEVEL', 'ELIGE NIVEL', 'CHOISIR LE NIVEAU', 'LEVEL WaHLEN'],
  ['LEVEL', 'NIVEL', 'NIVEAU', 'LEVEL'],
  ['PAUSED', 'PAUSAR', 'PAUSE', 'PAUSIEREN'],
  ['VICTORY', 'VICTORIA', 'VICTOIRE', 'SIEG'],
  ['HELPS YOU BY SHOWING WHERE THE BALL GOES.', '', '', ''],
  ['HARDER MODE, BUT YOU EARN DOUBLE POINTS', '', '', ''],
  ['POINTS', 'PUNTOS', 'POINTS', 'PUNKTEN'],
  ['GAME COMPLETED', 'JUEGO COMPLETO', 'JEU COMPLeTe', 'SPIEL BEENDET'],
  ['TAP ON THE SCREEN TO MOVE GLOVES, OR PRESS AND DRAG THEM AROUND.', '', '', ''],
  ["TO HELP, THERE IS A 'TARGET'. IT SHOWS WHERE THE BALL GOES TO. YOU CAN TURN OFF THIS OPTION.", '', '', ''],
  ["FOR EVERY SAVE, YOU'LL GET ONE GLOVE ON THE SCOREBOARD.", '', '', ''],
  ['CATCH THE BALL TO GET 2 GLOVES AT ONCE.', '', '', ''],
  ['COLLECT 3 GLOVES IN A ROW TO SCORE A GOAL.', '', '', ''],
  ['IF OPPONENT SCORES, YOU LOSE YOUR COLLECTED GLOVES :(', '', '', ''],
  ['LANGUAGE', 'LENGUA', 'LANGUE', 'SPRACHE'],
  ['PLEASE WAIT', 'POR FAVOR, ESPERA', "S'IL VOUS PLAiT ATTENDEZ", 'WARTE BITTE'],
  ['GET * POINTS', 'CONSEGUIR * PUNTOS', 'OBTENEZ * POINTS', 'SAMMELN * PUNKTEN'],
  ['TUTORIAL', 'TUTORIAL', 'TUTORIEL', 'ANLEITUNG'],
  ['SHOOT ME!', 'DISPARARME', 'TUEZ-MOI!', 'ERSCHIESS MICH!'],
  ['', '', '', ''],
  ['', '', '', ''],
  ['', '', '', ''],
];

/**
 * Ordered from the earliest round to the last. Five rounds suit a field of 32, the row count of
 * most team files: 32 teams play 16 matches in the 1/16 finals, then 8, 4 and 2, and the final
 * match is the fifth. The index is the row in phrases.json, so the order matters as much as the
 * wording. contentFiles wraps each text as a row with a single cell and takes the row count from
 * this list's length, so an added round would change the file's size, while the content test
 * expects exactly these five texts in this order.
 */
export const PHRASES = ['1/16 FINALS', '1/8 FINALS', '1/4 FINALS', 'SEMIFINALS', 'FINAL MATCH'];

/** Kit colours as red, green and blue percentages. */
export const TEAMCOLOURS: readonly (readonly [number, number, number])[] = [
  [100, 100, 100], [90, 0, 0], [0, 0, 70], [100, 100, 0], [0, 60, 80], [80, 40, 20], [80, 60, 80], [50, 10, 22],
  [20, 80, 20], [40, 0, 80], [0, 20, 40], [0, 0, 0], [51, 6, 8], [20, 40, 20], [40, 80, 100], [80, 80, 80],
  [100, 100, 80], [100, 80, 60], [100, 80, 40], [40, 0, 0], [39, 96, 38],
];
