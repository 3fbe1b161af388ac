import { Component, Node, registerComponent } from '../../engine/core';
import { Label, Sprite, SpriteFrame } from '../../engine/render';
import { GameBus } from '../../shared/GameBus';
import { tips } from '../framework/Tips';
import { user } from '../framework/User';
import { EventName } from '../framework/Constant';
import { globals } from '../GameGlobals';
import { passPowerGate } from '../power/PowerGate';
import { itemLook } from './LevelPage';

/** One level button of the level selection. */
export class LevelListItem extends Component {
  spriteBackground: Sprite | null = null;
  spriteFrameBackground: SpriteFrame[] = [];
  labelLevel: Label | null = null;
  nodeLock: Node | null = null;
  nodePass: Node | null = null;
  nodeCharacter: Node | null = null;

  _isUnlock = false;
  _index = 0;

  init(number: number, current: number, unlocks: readonly number[]): void {
    const look = itemLook(number, current, unlocks);
    this._isUnlock = look.unlocked;
    this._index = number;
    if (this.spriteBackground) this.spriteBackground.spriteFrame = this.spriteFrameBackground[look.face] ?? null;
    if (this.labelLevel) this.labelLevel.string = look.label;
    if (this.nodeLock) this.nodeLock.active = look.lock;
    if (this.nodePass) this.nodePass.active = look.pass;
    if (this.nodeCharacter) this.nodeCharacter.active = look.badge;
  }

  clickPlayHandle(): void {
    if (globals._moveing) return;
    if (!this._isUnlock) { tips.show('请先通过上一个关卡!'); return; }
    // The screen is on its way out after the first start: a second tap would pay twice.
    if (levelStart.taken) return;
    levelStart.taken = true;
    passPowerGate();
    user.setTempData('level', this._index - 1);
    GameBus.emit(EventName.SHOW_LEVEL);
  }
}
registerComponent('LevelListItem', LevelListItem);

/** Whether the level selection on screen has started a level; each new screen clears it. */
export const levelStart = { taken: false };
