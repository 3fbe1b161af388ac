/*
 * Shows the saved key count on the level screen and chooses the popup its button opens. Other code
 * changes the count and then emits events on GameBus; while enabled, the component answers them by
 * redrawing the label or playing the flying icons.
 */
import { Component, Node, registerComponent } from '../../engine/core';
import { Label } from '../../engine/render';
import { GameBus } from '../../shared/GameBus';
import { popup } from '../framework/Popup';
import { sound } from '../framework/Sound';
import { user } from '../framework/User';
import { EventName, PopupName, SoundName } from '../framework/Constant';
import { track } from '../Analytics';
import { liveNode } from '../SceneQuery';
import { flyIcons } from '../FlyEffect';

export function keys(): number {
  // A missing value turns into NaN and counts as 0, so callers can add and compare without a
  // check.
  const k = Number(user.get('key'));
  return Number.isFinite(k) ? k : 0;
}

/** The events after every key grant, in this order. */
export function emitKeyGranted(): void {
  GameBus.emit(EventName.REFRESH_KEY);
  GameBus.emit(EventName.REFRESH_PANEL);
  GameBus.emit(EventName.ADD_KEY_EFFECT);
}

/** The key counter of the level screen with its key button. */
export class Key extends Component {
  labelKey: Label | null = null;
  nodeButtonAddKey: Node | null = null;
  nodeStandPower: Node | null = null;
  nodeFlyPower: Node | null = null;

  override onEnable(): void {
    this.initView();
    this.initEvents();
  }

  override onDisable(): void {
    this.clearView();
    this.clearEvents();
  }

  initEvents(): void {
    GameBus.on(EventName.REFRESH_KEY, this.initView, this);
    GameBus.on(EventName.ADD_KEY_EFFECT, this.addKeyEffect, this);
  }

  /**
   * Removes whatever was registered with this component as target, so a listener added in
   * initEvents needs no line here.
   */
  clearEvents(): void { GameBus.targetOff(this); }

  initView(): void { if (this.labelKey) this.labelKey.string = String(keys()); }

  /** The counter keeps nothing running. */
  clearView(): void {}

  addKeyEffect(): void { flyIcons(this.nodeFlyPower, this.nodeStandPower); }

  clickGetKeyHandle(): void {
    if (!this.nodeButtonAddKey || !this.nodeButtonAddKey.active) return;
    sound.playSound(SoundName.CLICK);
    // Without a key, or with the hint already unlocked, there is nothing to spend, so the button
    // offers a video instead.
    if (keys() <= 0 || user.getTempData('tips')) {
      if (!liveNode('Canvas/Node Container/Node Main')) track('PZQ_Game_KeyButton');
      popup.show(PopupName.GET_KEY);
    } else {
      popup.show(PopupName.USE_KEY);
    }
  }
}
registerComponent('Key', Key);
