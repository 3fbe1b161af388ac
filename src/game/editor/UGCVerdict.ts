import type { Node } from '../../engine/core';
import type { Label } from '../../engine/render';
import { Tween, tween } from '../../engine/tween';
import { ugcSound } from './UGCEvent';

/**
 * The play-test's verdict on the screen: the countdown that the hero must outlast, and the
 * right and wrong marks that follow a win or a loss.
 */

/** What the countdown reads and writes of the play. */
export interface CountdownPlay {
  resultTime: number;
  readonly lblTime: Label | null;
  readonly isGame: boolean;
  every(seconds: number, fn: () => void): void;
  onTimeEnd(): void;
}

/** One tick a second while the play runs; at 0 the label hides and the time is up. */
export function startCountDown(play: CountdownPlay): void {
  if (play.resultTime <= 0) return;
  const label = play.lblTime;
  if (label) { label.node.active = true; label.node.opacity = 255; label.string = String(play.resultTime); }
  play.every(1, () => {
    if (!play.isGame) return;
    play.resultTime -= 1;
    if (play.resultTime > 0) { if (label) label.string = String(play.resultTime); return; }
    if (label) label.node.active = false;
    play.onTimeEnd();
  });
}

export function showRightMark(n: Node | null): void {
  if (!n) return;
  n.active = true;
  n.scale = 0;
  tween(n).delay(0.2).call(() => ugcSound('right')).to(0.3, { scale: 1 }, { easing: 'expoOut' }).delay(1).start();
}

export function showErrorMark(n: Node | null): void {
  if (!n) return;
  Tween.stopAllByTarget(n);
  n.active = true;
  n.scale = 0;
  ugcSound('error');
  tween(n).to(0.3, { scale: 1 }).delay(0.3).to(0.3, { scale: 0 }).start();
}
