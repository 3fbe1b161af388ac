import { report } from './framework/Report';
import { user } from './framework/User';

/** Sends one event on both analytics channels. */
export function track(name: string): void {
  report.reportMiniGameUM(name, {});
  report.reportNativeUM(name);
}

/** A level event: the level number rides as `lv` on one channel and in the name on the other. */
export function trackLevel(name: string, level: number): void {
  const lv = report.formatLevelNub(level);
  report.reportMiniGameUM(name, { lv });
  report.reportNativeUM(name + lv);
}

/** "PZQ_" + theme + suffix, for the running theme. */
export function trackThemeLevel(suffix: string, level: number): void {
  trackLevel(`PZQ_${user.getTempData('theme') || 'normal'}${suffix}`, level);
}

/** The rewarded-video pair carries "_new" during the save's first launch. */
export function trackVideo(kind: 'Click' | 'Finish'): void {
  track(`PZQ_VideoAll${kind}${user.getTempData('isFirst') ? '_new' : ''}`);
}
