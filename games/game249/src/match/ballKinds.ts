// Ball descriptions: the kick-off ball and the two kinds that power-ups swap in.

export interface BallObj {
  radius: number;
  /** Frame within the ball sheet. */
  frame: number;
  density: number;
  rest: number;
  /** Applied only when not 0. */
  angDamp: number;
  friction: number;
}

export type BallKind = 'normal' | 'bouncy' | 'heavy';

export const BALL_KINDS: Readonly<Record<BallKind, Readonly<BallObj & { spriteScale: number }>>> = {
  normal: { radius: 10, frame: 0, density: 1.5, rest: 0.6, angDamp: 0, friction: 1, spriteScale: 0.6 },
  bouncy: { radius: 10, frame: 2, density: 0.5, rest: 2, angDamp: 0, friction: 1, spriteScale: 0.6 },
  heavy: { radius: 16, frame: 1, density: 5, rest: 0.7, angDamp: 0, friction: 5, spriteScale: 1 },
};

export function ballObjOf(kind: BallKind): BallObj {
  const { radius, frame, density, rest, angDamp, friction } = BALL_KINDS[kind];
  return { radius, frame, density, rest, angDamp, friction };
}
