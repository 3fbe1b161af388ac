import type { Node } from '../../engine/core';
import { Tween, tween } from '../../engine/tween';
import { GameBus } from '../../shared/GameBus';

/** The editor's own events on the bus; only the editor screen hears them. */
export const UGCEvent = {
  SOUND: 'ugc-sound-play',
  SHOW_TIPS: 'ugc-show-tips',
  POPUP_TIPS: 'ugc-popup-tips',
  EXIT: 'ugc-exit',
  GOTO_GENERATE: 'goto-generate',
  GOTO_LEVELLIST: 'goto-levellist',
  GOTO_LEVEL: 'goto-level',
  START_RECORD: 'start-record',
  STOP_RECORD: 'stop-record',
  SHARE_RECORD: 'share-recrod',
  SHOW_REWARDADS: 'show-rewardads',
} as const;

/** The two flags of the editor screen that its panels read. */
interface UgcFlags { _videoUnlock: boolean; _canShareRecord: boolean }

const g = globalThis as unknown as { 'ugc-game'?: UgcFlags | null };

/** The editor screen while it is enabled. */
export function ugcGame(): UgcFlags | null { return g['ugc-game'] ?? null; }
export function setUgcGame(v: UgcFlags | null): void {
  if (v) g['ugc-game'] = v; else delete g['ugc-game'];
}

export function ugcSound(name: 'click' | 'right' | 'error' | 'stone' | 'hasa' | 'xiu'): void { GameBus.emit(UGCEvent.SOUND, name); }

/** A dialog's panel grows in from nothing, any earlier animation of it stopped. */
export function popIn(content: Node): void {
  Tween.stopAllByTarget(content);
  content.scale = 0;
  tween(content).to(0.3, { scale: 1 }, { easing: 'backOut' }).start();
}
