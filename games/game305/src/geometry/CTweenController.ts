// Linear easing of the backboard's legs.
export class CTweenController {
  easeLinear(t: number, begin: number, change: number, duration: number): number {
    return begin + (change * t) / duration;
  }

  tweenValue(from: number, to: number, fraction: number): number {
    return from + (to - from) * fraction;
  }
}
