// The four sprite-font width tables as array files of size [2, rows, 1]: cell (0, y) a width in
// pixels, cell (1, y) the characters of that width.
import { arrayFileText, parseArrayFile } from '@project-model/index';

export type WidthRows = [number, string][];

export const widthTableText = (rows: WidthRows): string =>
  arrayFileText({ width: 2, height: rows.length, depth: 1, data: [rows.map(([w]) => [w]), rows.map(([, c]) => [c])] });

/** The rows of a width table's text, for a font whose widths are set without the array. */
export function widthRows(text: string): WidthRows {
  const a = parseArrayFile(text);
  if (!a) throw new Error('not a width table');
  const rows: WidthRows = [];
  for (let y = 0; y < a.height; y++) rows.push([Number(a.data[0][y][0]), String(a.data[1][y][0])]);
  return rows;
}

/** The loader's text font. */
export const TABLE_A = widthTableText([
  [9, "'|"], [10, ','], [11, '.;:!`'], [13, '-"()'], [14, 'Ii°'], [15, '[]/'], [16, '\\%'], [17, '+*<>'],
  [18, '~=$'], [19, '#'], [20, '?'], [21, 'CLcl1£€'], [22, 'Ss&'], [23, 'EFJefj3'], [24, 'VYvy678'],
  [25, 'NRnr5_'], [26, 'BHPTbhpt29'], [27, 'ADKZadkz4'], [28, 'OUou0@'], [29, 'Gg'], [30, 'Xx'], [31, 'Qq'],
  [32, 'Mm'], [37, 'Ww'],
]);

/** The text font on the menu and in the game. */
export const TABLE_B = widthTableText([
  [8, "'|"], [9, ',;:!'], [10, '.`'], [11, 'Ii-"()'], [12, '[]°'], [13, '\\/+$'], [14, '*<>'], [15, '~#=Ё'],
  [16, 'Ll?&£€ё'], [17, 'CScs1ГСЭгсэ'], [18, 'EFJefj38БЕЗЬбезь'], [19, 'NPRVYnprvy5679ИЙЛПРУЧЪЯийлпручъя'],
  [20, 'BHTbht2_ВДНТЦвднтц'], [21, 'ADKOUZadkouz4@АКОФакоф'], [22, 'Gg0Ыы'], [23, 'QXqxХх'], [24, 'MmМм'],
  [25, 'Шш'], [27, 'ЩЮщю'], [28, 'Ww'], [29, 'Жж'],
]);

/** The score font. */
export const TABLE_C = widthTableText([
  [7, "'|"], [8, ',;'], [9, '.:!`'], [10, 'Ii-()'], [11, '"\\/°'], [12, '[]+*<'], [13, '~=$>Ё'], [14, '?#£€ё'],
  [15, 'CLScls1&ГСЭгсэ'], [16, 'EFJVefjv368БЕЗЧЬбезчь'], [17, 'NPRTYnprty579_ИЙЛПРТУЪЯийлпртуъя'],
  [18, 'ABHKZabhkz2@АВДКНЦавдкнц'], [19, 'DOUdou04ОФоф'], [20, 'GQXgqxХЫхы'], [21, 'MmМм'], [22, 'Шш'],
  [23, 'ЩЮщю'], [25, 'WwЖж'],
]);

/** The title font. */
export const TABLE_D = widthTableText([
  [10, "'|"], [11, ','], [12, '.;:!`'], [14, '-"()'], [15, 'Ii°'], [16, '[]/'], [17, '\\'], [18, '+*<>'],
  [19, '~=$Ё'], [20, '#'], [21, '?'], [22, 'CLcl1£€Сёс'], [23, 'Ss&ГЭгэ'], [24, 'EFJefj3БЕЗЧЬбезчь'],
  [25, 'VYvy678ЛПУЪлпуъ'], [26, 'NRnr5_ИЙЦЯийця'], [27, 'BHPTbhpt29ВНРТвнрт'], [28, 'ADKZadkz4АДКФадкф'],
  [29, 'OUou0@Оо'], [30, 'GgЫы'], [31, 'XxХх'], [32, 'Qq'], [33, 'MmМШмш'], [35, 'Юю'], [36, 'Щщ'], [38, 'Ww'],
  [39, 'Жж'],
]);

/** The width a space gets in every font; no character set holds it. */
export const SPACE_WIDTH = 16;

/** The sheets' characters in cell order: 93 Latin letters, digits and signs, then 66 Cyrillic letters. */
export const LATIN = "!\"#$%&'()*+,-./0123456789:;<=>?@ABCDEFGHIJKLMNOPQRSTUVWXYZ[\\]_`abcdefghijklmnopqrstuvwxyz|~£€";
export const CYRILLIC = 'АБВГДЕЁЖЗИЙКЛМНОПРСТУФХЦЧШЩЪЫЬЭЮЯабвгдеёжзийклмнопрстуфхцчшщъыьэюя';
