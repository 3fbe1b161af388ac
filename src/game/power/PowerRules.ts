/**
 * The arithmetic of the power economy, apart from any widget, so that every screen
 * that shows power and every start site agree on one rule.
 *
 * Times are whole epoch seconds.
 */

/** Power of a save that the first settings callback has not set yet. */
export const POWER_UNSET = -1;

export interface UnlimitPower { time: number; total: number }

export interface PowerSnapshot {
  power: number;
  powerRT: number;
  umlitPower: UnlimitPower;
}

export type PowerMode = 'pass' | 'regenerating' | 'full' | 'unset';

export interface PowerEvaluation {
  mode: PowerMode;
  /** Values to store; equal to the input where nothing changed. */
  power: number;
  powerRT: number;
  umlitPower: UnlimitPower;
  /** The pass had run out at this evaluation (its end was just noticed). */
  passEnded: boolean;
  /** Seconds until the next point while regenerating, else 0. */
  restoreIn: number;
}

/**
 * One re-evaluation of the stored power against the clock: ends an expired pass,
 * grants one point per whole period elapsed since the stored tick (never above the
 * cap) and says how long the next point takes.
 *
 * The countdown of every widget derives from the stored tick, so the number of
 * widgets enabled at once never changes how many points a period yields.
 * A save whose power is still unset is left alone: there is nothing to count up from.
 */
export function evaluatePower(s: PowerSnapshot, now: number, cap: number, period: number): PowerEvaluation {
  let umlit = { time: s.umlitPower?.time ?? -1, total: s.umlitPower?.total ?? 0 };
  let passEnded = false;
  if (umlit.time !== -1) {
    if (now < umlit.time) {
      return { mode: 'pass', power: s.power, powerRT: s.powerRT, umlitPower: umlit, passEnded: false, restoreIn: 0 };
    }
    umlit = { time: -1, total: umlit.total };
    passEnded = true;
  }
  const base = { umlitPower: umlit, passEnded };
  if (s.power === POWER_UNSET || !Number.isFinite(s.power)) {
    return { ...base, mode: 'unset', power: s.power, powerRT: s.powerRT, restoreIn: 0 };
  }
  if (s.power >= cap) {
    return { ...base, mode: 'full', power: s.power, powerRT: -1, restoreIn: 0 };
  }
  let tick = s.powerRT;
  // A clock set back behind the stored tick restarts the period now: no point for it.
  if (!Number.isFinite(tick) || tick === -1 || tick > now) tick = now;
  const elapsed = now - tick;
  const periods = Math.floor(elapsed / period);
  let power = s.power;
  if (periods > 0) {
    power = Math.min(cap, s.power + periods);
    tick += periods * period;
  }
  if (power >= cap) return { ...base, mode: 'full', power, powerRT: -1, restoreIn: 0 };
  return { ...base, mode: 'regenerating', power, powerRT: tick, restoreIn: period - (now - tick) };
}

/** "mm:ss", or "hh:mm:ss" from one hour on. */
export function formatTime(x: number): string {
  x = Math.max(0, Math.floor(x));
  const two = (n: number) => (n < 10 ? '0' : '') + n;
  const h = Math.floor(x / 3600), m = Math.floor((x % 3600) / 60), sec = x % 60;
  return h === 0 ? `${two(m)}:${two(sec)}` : `${two(h)}:${two(m)}:${two(sec)}`;
}

/** The text of a power label: "∞" during a pass, nothing readable for an unset save. */
export function powerText(mode: PowerMode, power: number): string {
  if (mode === 'pass') return '∞';
  if (mode === 'unset' || power === POWER_UNSET) return '--';
  return String(power);
}

export type GateOutcome =
  /** Power system off: free, the mask flag left as it was. */
  | 'off'
  /** A pass is held: free, the mask flag cleared. */
  | 'pass'
  /** Too little power: free, behind the touch mask. */
  | 'short'
  /** The price is taken. */
  | 'charge';

/**
 * The one rule by which every level start is charged. A held pass is honoured
 * whether or not a widget has noticed its end yet; an unset or short power is
 * never charged.
 */
export function gateOutcome(cap: number, umlitTime: number, power: number, price: number): GateOutcome {
  if (cap === 0) return 'off';
  if (umlitTime !== -1) return 'pass';
  if (!(power >= price)) return 'short';
  return 'charge';
}
