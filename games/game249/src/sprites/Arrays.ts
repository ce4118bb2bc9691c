/** Animation rows of the effect sprites: [repeats, delay, ...frames]. */
export class Arrays {
  static readonly PART_ANIM_EXPLODE = 1;
  static readonly PART_ANIM_SMOKE = 3;

  static readonly partAnimDATA: ReadonlyArray<readonly [boolean, number, readonly number[]]> = [
    [false, 0, [0]],
    [false, 3, [0, 1, 2, 3, 4, 5, 6]],
    [false, 0, [0]],
    [false, 2, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
  ];
}
