import { Component, Node, tween } from './engine';
import { GameBus } from '@shared/GameBus';
import { LevelEvent } from '@shared/events';

export type VerdictKind = 'none' | 'right' | 'wrong';

/**
 * One run, one verdict: the first call is taken, shows its mark at once and tells the
 * level flow after its delay; every later call does nothing. Shared by the level base
 * and the older all-in-one line games, which stand in its place on their prefabs.
 */
export class LevelVerdict {
  kind: VerdictKind = 'none';

  constructor(private readonly owner: Component) {}

  get taken(): boolean { return this.kind !== 'none'; }

  /** Takes the verdict unless one was taken; returns whether it was. */
  take(kind: 'right' | 'wrong'): boolean {
    if (this.taken) return false;
    this.kind = kind;
    return true;
  }

  /** Shows a mark, at a node's world position when one is given, growing in. */
  showMark(mark: Node | null | undefined, at?: Node | null): void {
    if (!mark || !mark.isValid) return;
    if (at && at.isValid && mark.parent) mark.setPosition(mark.parent.convertToNodeSpaceAR(at.getWorldPosition()));
    mark.active = true;
    mark.setScale(0);
    tween(mark).to(0.3, { scale: 1 }, { easing: 'backOut' }).start();
  }

  /** The bus event after `delay` seconds, on the owner's timer so a restart drops it. */
  tell(delay: number): void {
    const event = this.kind === 'right' ? LevelEvent.GAME_SUCCESS : LevelEvent.GAME_FAIL;
    const d = Number.isFinite(delay) && delay > 0 ? delay : 0;
    this.owner.scheduleOnce(() => GameBus.emit(event), d);
  }
}
