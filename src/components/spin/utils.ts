/** A number that swings from `begin` to `end` and back once per period, lagging `delay` of a period. */
export class DelayTween {
  constructor(
    readonly begin: number,
    readonly end: number,
    readonly delay: number,
  ) {}

  /** The value at t (0 to 1 over the period); t = 0 and t = 1 go through the same formula. */
  transform(t: number): number {
    const s = (Math.sin((t - this.delay) * 2 * Math.PI) + 1) / 2;
    return this.begin + (this.end - this.begin) * s;
  }
}
