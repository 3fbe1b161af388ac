/*
 * Draws one row of the rank list and opens the reward popup for a rank already earned. The list
 * calls init once the node is in place; that call fixes the artwork, the labels and whether a tap
 * does something.
 */
import { Component, registerComponent } from '../../engine/core';
import { Label, Sprite, SpriteFrame } from '../../engine/render';
import { popup } from '../framework/Popup';
import { sound } from '../framework/Sound';
import { PopupName, SoundName } from '../framework/Constant';
import type { CharacterRow } from './RankRules';

/** One rank of the rank list: earned, highest or not yet earned. */
export class CharacterInfoItem extends Component {
  spriteBackground: Sprite | null = null;
  /**
   * Indexed by state, like spriteframeStatus: 0 below the highest rank, 1 the highest, 2 not yet
   * earned.
   */
  spriteframeBackground: SpriteFrame[] = [];
  spriteStatus: Sprite | null = null;
  spriteframeStatus: SpriteFrame[] = [];
  labelLevel: Label | null = null;
  labelName: Label | null = null;

  private _unlock = true;
  characterId = 0;

  init(row: CharacterRow, highest: number): void {
    // With highest 5, id 4 gives 0, id 5 gives 1 and id 6 gives 2. A highest of 0 leaves every
    // positive id locked.
    const frame = row.id < highest ? 0 : row.id === highest ? 1 : 2;
    this._unlock = frame !== 2;
    if (this.spriteBackground) this.spriteBackground.spriteFrame = this.spriteframeBackground[frame] ?? null;
    if (this.spriteStatus) this.spriteStatus.spriteFrame = this.spriteframeStatus[frame] ?? null;
    if (this.labelLevel) this.labelLevel.string = 'Lv.' + row.level;
    if (this.labelName) this.labelName.string = row.name;
    this.characterId = row.id;
  }

  clickRewardHandle(): void {
    // A locked rank ignores the tap without even a click sound.
    if (!this._unlock) return;
    sound.playSound(SoundName.CLICK);
    popup.show(PopupName.CHARACTER_REWARD, { id: this.characterId });
  }
}
registerComponent('CharacterInfoItem', CharacterInfoItem);
