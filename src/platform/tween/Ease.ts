/** An ease in the engine's form: time, begin, change, duration → value. */
export type EaseFunction = (t: number, b: number, c: number, d: number) => number;

/**
 * Sets how far the back eases overshoot: halfway through, `backIn` stands at about -0.088 of the
 * change, below its start.
 */
const BACK = 1.70158;

/**
 * Four parabolic arcs, chosen by the fraction of time passed. The first test divides `t` by `d` in
 * place, and the later lines rely on that. Each later arc shifts `t` to its own centre before
 * squaring: at half time `t` becomes 0.5 - 0.5455, giving 0.0156 + 0.75 = 0.7656 of the change.
 */
function bounceOut(t: number, b: number, c: number, d: number): number {
  if ((t /= d) < 1 / 2.75) return c * (7.5625 * t * t) + b;
  if (t < 2 / 2.75) return c * (7.5625 * (t -= 1.5 / 2.75) * t + 0.75) + b;
  if (t < 2.5 / 2.75) return c * (7.5625 * (t -= 2.25 / 2.75) * t + 0.9375) + b;
  return c * (7.5625 * (t -= 2.625 / 2.75) * t + 0.984375) + b;
}

function elasticIn(t: number, b: number, c: number, d: number): number {
  // Without this exit the formula would start about 0.0005 of the change below `b`.
  if (t === 0) return b;
  if ((t /= d) === 1) return b + c;
  // The period is 0.3 of the duration and `s` a quarter of it, so the curve has the same shape for
  // any duration.
  const p = d * 0.3;
  const s = p / 4;
  return -(c * Math.pow(2, 10 * (t -= 1)) * Math.sin(((t * d - s) * (2 * Math.PI)) / p)) + b;
}

function elasticOut(t: number, b: number, c: number, d: number): number {
  if (t === 0) return b;
  // The decaying wave is not quite zero at the end, so the exact target is returned here. Earlier
  // it swings past: at 0.15 of the time the value is about 1.35 of the change.
  if ((t /= d) === 1) return b + c;
  const p = d * 0.3;
  const s = p / 4;
  return c * Math.pow(2, -10 * t) * Math.sin(((t * d - s) * (2 * Math.PI)) / p) + c + b;
}

/** The usual eases (linear, quadratic, cubic, quartic, quintic, sine, exponential, circular, back, elastic, bounce). */
export const Ease = {
  linearNone: (t: number, b: number, c: number, d: number): number => (c * t) / d + b,
  linearIn: (t: number, b: number, c: number, d: number): number => (c * t) / d + b,
  linearOut: (t: number, b: number, c: number, d: number): number => (c * t) / d + b,
  linearInOut: (t: number, b: number, c: number, d: number): number => (c * t) / d + b,
  // Operands are evaluated left to right, so `t /= d` turns `t` into a fraction before the second
  // `t` is read. Reordering the factors would break this and the eases below written the same way.
  quadIn: (t: number, b: number, c: number, d: number): number => c * (t /= d) * t + b,
  quadOut: (t: number, b: number, c: number, d: number): number => -c * (t /= d) * (t - 2) + b,
  // `t` runs from 0 to 2, one unit for each half. At three quarters of the time it is 1.5, `--t`
  // makes it 0.5, and the result is 0.875 of the change.
  quadInOut: (t: number, b: number, c: number, d: number): number =>
    (t /= d / 2) < 1 ? (c / 2) * t * t + b : (-c / 2) * (--t * (t - 2) - 1) + b,
  cubicIn: (t: number, b: number, c: number, d: number): number => c * (t /= d) * t * t + b,
  // Shifting `t` to -1..0 mirrors the "in" curve: halfway, -0.125 + 1 gives 0.875.
  cubicOut: (t: number, b: number, c: number, d: number): number => c * ((t = t / d - 1) * t * t + 1) + b,
  cubicInOut: (t: number, b: number, c: number, d: number): number =>
    (t /= d / 2) < 1 ? (c / 2) * t * t * t + b : (c / 2) * ((t -= 2) * t * t + 2) + b,
  quartIn: (t: number, b: number, c: number, d: number): number => c * (t /= d) * t * t * t + b,
  // An even power loses the sign of the shifted `t`, hence the leading minus, which the cubic and
  // quintic forms do without.
  quartOut: (t: number, b: number, c: number, d: number): number => -c * ((t = t / d - 1) * t * t * t - 1) + b,
  quartInOut: (t: number, b: number, c: number, d: number): number =>
    (t /= d / 2) < 1 ? (c / 2) * t * t * t * t + b : (-c / 2) * ((t -= 2) * t * t * t - 2) + b,
  quintIn: (t: number, b: number, c: number, d: number): number => c * (t /= d) * t * t * t * t + b,
  quintOut: (t: number, b: number, c: number, d: number): number => c * ((t = t / d - 1) * t * t * t * t + 1) + b,
  quintInOut: (t: number, b: number, c: number, d: number): number =>
    (t /= d / 2) < 1 ? (c / 2) * t * t * t * t * t + b : (c / 2) * ((t -= 2) * t * t * t * t + 2) + b,
  sineIn: (t: number, b: number, c: number, d: number): number => -c * Math.cos((t / d) * (Math.PI / 2)) + c + b,
  sineOut: (t: number, b: number, c: number, d: number): number => c * Math.sin((t / d) * (Math.PI / 2)) + b,
  sineInOut: (t: number, b: number, c: number, d: number): number => (-c / 2) * (Math.cos((Math.PI * t) / d) - 1) + b,
  // The power never reaches zero: without the test the ease would start 1/1024 of the change too
  // high. `expoOut` tests its end for the same reason.
  expoIn: (t: number, b: number, c: number, d: number): number => (t === 0 ? b : c * Math.pow(2, 10 * (t / d - 1)) + b),
  expoOut: (t: number, b: number, c: number, d: number): number => (t === d ? b + c : c * (-Math.pow(2, (-10 * t) / d) + 1) + b),
  expoInOut: (t: number, b: number, c: number, d: number): number => {
    if (t === 0) return b;
    // Both end tests must come before `t` is rescaled on the next line.
    if (t === d) return b + c;
    if ((t /= d / 2) < 1) return (c / 2) * Math.pow(2, 10 * (t - 1)) + b;
    return (c / 2) * (-Math.pow(2, -10 * --t) + 2) + b;
  },
  // Time must not pass `d`, as the root of a negative number is NaN.
  circIn: (t: number, b: number, c: number, d: number): number => -c * (Math.sqrt(1 - (t /= d) * t) - 1) + b,
  circOut: (t: number, b: number, c: number, d: number): number => c * Math.sqrt(1 - (t = t / d - 1) * t) + b,
  circInOut: (t: number, b: number, c: number, d: number): number =>
    (t /= d / 2) < 1 ? (-c / 2) * (Math.sqrt(1 - t * t) - 1) + b : (c / 2) * (Math.sqrt(1 - (t -= 2) * t) + 1) + b,
  backIn: (t: number, b: number, c: number, d: number): number => c * (t /= d) * t * ((BACK + 1) * t - BACK) + b,
  backOut: (t: number, b: number, c: number, d: number): number => c * ((t = t / d - 1) * t * ((BACK + 1) * t + BACK) + 1) + b,
  backInOut: (t: number, b: number, c: number, d: number): number => {
    // Each half covers half the change, so the larger factor keeps the dip visible: at a quarter
    // of the time it is about -0.1 of the whole change.
    const s = BACK * 1.525;
    if ((t /= d / 2) < 1) return (c / 2) * (t * t * ((s + 1) * t - s)) + b;
    return (c / 2) * ((t -= 2) * t * ((s + 1) * t + s) + 2) + b;
  },
  elasticIn,
  elasticOut,
  // Each half runs at double speed from a begin of 0, then is halved. `b` is added once, outside;
  // passing it in would halve it too.
  elasticInOut: (t: number, b: number, c: number, d: number): number =>
    t < d / 2 ? elasticIn(t * 2, 0, c, d) * 0.5 + b : elasticOut(t * 2 - d, 0, c, d) * 0.5 + c * 0.5 + b,
  // `bounceOut` played backwards and upside down: halfway, 1 - 0.7656 = 0.2344 of the change.
  bounceIn: (t: number, b: number, c: number, d: number): number => c - bounceOut(d - t, 0, c, d) + b,
  bounceOut,
  bounceInOut: (t: number, b: number, c: number, d: number): number =>
    t < d / 2 ? (c - bounceOut(d - t * 2, 0, c, d)) * 0.5 + b : bounceOut(t * 2 - d, 0, c, d) * 0.5 + c * 0.5 + b,
  // The strong eases use the same formulas as the quintic ones.
  strongIn: (t: number, b: number, c: number, d: number): number => c * (t /= d) * t * t * t * t + b,
  strongOut: (t: number, b: number, c: number, d: number): number => c * ((t = t / d - 1) * t * t * t * t + 1) + b,
  strongInOut: (t: number, b: number, c: number, d: number): number =>
    (t /= d / 2) < 1 ? (c / 2) * t * t * t * t * t + b : (c / 2) * ((t -= 2) * t * t * t * t + 2) + b,
};
