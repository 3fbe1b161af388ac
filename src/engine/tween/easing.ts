/** Easing curves: each maps time 0..1 to progress (0 at 0 and 1 at 1; back and elastic overshoot). */
export type EasingFn = (t: number) => number;

const { sin, cos, PI, pow, sqrt } = Math;
const BACK = 1.70158;

function outOf(fin: EasingFn): EasingFn { return (t) => 1 - fin(1 - t); }
function inOutOf(fin: EasingFn): EasingFn { return (t) => (t < 0.5 ? fin(t * 2) / 2 : 1 - fin((1 - t) * 2) / 2); }

const bounceOut: EasingFn = (t) => {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) { t -= 1.5 / 2.75; return 7.5625 * t * t + 0.75; }
  if (t < 2.5 / 2.75) { t -= 2.25 / 2.75; return 7.5625 * t * t + 0.9375; }
  t -= 2.625 / 2.75;
  return 7.5625 * t * t + 0.984375;
};

const ins: Record<string, EasingFn> = {
  quad: (t) => t * t,
  cubic: (t) => t * t * t,
  quart: (t) => t * t * t * t,
  quint: (t) => t * t * t * t * t,
  sine: (t) => 1 - cos((t * PI) / 2),
  expo: (t) => (t === 0 ? 0 : pow(1024, t - 1)),
  circ: (t) => 1 - sqrt(1 - t * t),
  back: (t) => t * t * ((BACK + 1) * t - BACK),
  elastic: (t) => (t === 0 || t === 1 ? t : -pow(2, 10 * (t - 1)) * sin((t - 1.1) * 5 * PI)),
  bounce: (t) => 1 - bounceOut(1 - t),
};

export const easing: Record<string, EasingFn> = {
  linear: (t) => t,
  smooth: (t) => t * t * (3 - 2 * t),
  fade: (t) => t * t * t * (t * (t * 6 - 15) + 10),
};
for (const [name, fin] of Object.entries(ins)) {
  easing[`${name}In`] = fin;
  easing[`${name}Out`] = name === 'bounce' ? bounceOut : outOf(fin);
  easing[`${name}InOut`] = inOutOf(fin);
}

/** Looks an easing up by name ("backOut", "sineInOut"); an unknown name warns and gives linear. */
export function getEasing(e: string | EasingFn | undefined | null): EasingFn | null {
  if (!e) return null;
  if (typeof e === 'function') return e;
  const fn = easing[e];
  if (!fn) { console.warn(`[tween] unknown easing "${e}", using linear`); return null; }
  return fn;
}

/** Power curves of a given rate: t^rate and its mirror images. */
export const easeIn = (rate: number): EasingFn => (t) => Math.pow(t, rate);
export const easeOut = (rate: number): EasingFn => (t) => 1 - Math.pow(1 - t, rate);
export const easeInOut = (rate: number): EasingFn => inOutOf(easeIn(rate));
