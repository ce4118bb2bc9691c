// The racer's image files other than the atlases: names, sizes and sheet frames.

/** The six traffic models: file (frame size in its name) and frame size; each sheet holds 31 views. */
export const VEHICLE_SHEETS: ReadonlyArray<{ id: string; file: string; w: number; h: number }> = [
  { id: 'vehicle0', file: 'images/truck0_472x168.png', w: 472, h: 168 },
  { id: 'vehicle1', file: 'images/car0_383x165.png', w: 383, h: 165 },
  { id: 'vehicle2', file: 'images/car1_383x165.png', w: 383, h: 165 },
  { id: 'vehicle3', file: 'images/car2_392x130.png', w: 392, h: 130 },
  { id: 'vehicle4', file: 'images/car3_392x130.png', w: 392, h: 130 },
  { id: 'vehicle5', file: 'images/truck1_551x219.png', w: 551, h: 219 },
];
export const VEHICLE_VIEWS = 31;
/** Views per row of a vehicle sheet. */
export const VEHICLE_SHEET_COLUMNS = 4;

export const COIN_SHEETS = [
  { id: 'coin', file: 'images/coin_89x126.png', w: 89, h: 126 },
  { id: 'bonusCoin', file: 'images/coin2_88x125.png', w: 88, h: 125 },
] as const;
export const COIN_FRAMES = 9;

/** The digit strip: 0–9, then the colon, the decimal point, a times sign, the plus sign and the empty-cell filler. */
export const NUMBERS = { file: 'images/numbers_41x47.png', w: 41, h: 47, frames: 15 } as const;
export const NUMBER_FRAME = { colon: 10, point: 11, times: 12, plus: 13, filler: 14 } as const;
export const CALENDAR_NUMBERS = { file: 'images/calendarNumbers_13x19.png', w: 13, h: 19, frames: 10 } as const;

export const ROAD_SIZE = { w: 500, h: 1000, period: 500 } as const;
/** Sky pictures repeat every 525 px and keep 131.25 px below their horizon line. */
export const SKY_SIZE = { w: 1050, h: 420, period: 525, belowHorizon: 131.25 } as const;
export const BACKGROUND_SIZE = 1024;
export const MAP_FILE = 'images/map.jpg';

export const roadFile = (area: number): string => `images/road${area}.jpg`;
export const skyFile = (sky: number): string => `images/sky${sky}.png`;
export const bikeFile = (bike: number): string => `images/bike${bike}.png`;
