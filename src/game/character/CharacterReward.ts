/*
 * Presents the rank whose id came with the popup data and stores it as the displayed rank when the
 * popup closes. The labels appear once the rows are in; the entrance tweens and the gift sound
 * wait for the skeleton. Closing saves the choice, asks the panels to refresh and then lets the
 * opener continue.
 */
import { Node, registerComponent } from '../../engine/core';
import { tween } from '../../engine/tween';
import { Label } from '../../engine/render';
import { resources } from '../../engine/assets';
import { Skeleton, SkeletonData } from '../../engine/anim';
import { GameBus } from '../../shared/GameBus';
import { characterRows } from '../level/LevelData';
import { sound } from '../framework/Sound';
import { user } from '../framework/User';
import { EventName, SoundName } from '../framework/Constant';
import { PopupBase } from '../PopupBase';

/** Announces a rank and lets the player choose it as the rank shown. */
export class CharacterReward extends PopupBase {
  labelLevel: Label | null = null;
  labelName: Label | null = null;
  spCharacter: Skeleton | null = null;
  nodeLight: Node | null = null;
  nodeNames: Node[] = [];
  nodeLevels: Node[] = [];

  /**
   * The character scales in by itself once loaded, so the shared panel tween is switched off.
   */
  protected override openTween = false;
  protected override banner = false;
  private closed = false;

  /**
   * The flag is reset before the base class starts filling the popup, so a reopened popup can be
   * closed again.
   */
  override onEnable(): void { this.closed = false; super.onEnable(); }

  override refreshPanel(): void { void this.initCharacter(); }

  async initCharacter(): Promise<void> {
    const rows = await characterRows();
    const row = rows.find((r) => r.id === this._data?.id);
    // An id that matches no row leaves the popup as it was.
    if (!row || !this.isValid) return;
    if (this.labelLevel) this.labelLevel.string = 'Lv.' + row.level;
    if (this.labelName) this.labelName.string = row.name;
    let data: SkeletonData;
    // When the skeleton fails to load the labels stay, but no entrance plays and no sound is
    // heard.
    try { data = await resources.loadAsync('quorvel/spine/' + row.sp, SkeletonData); } catch { return; }
    if (!this.isValid || !this.spCharacter) return;
    this.spCharacter.skeletonData = data;
    this.spCharacter.setAnimation(0, 'animation', true);
    const who = this.spCharacter.node;
    who.setScale(0);
    tween(who).to(0.3, { scale: 1 }, { easing: 'backOut' }).start();
    if (this.nodeLight) { this.nodeLight.opacity = 0; tween(this.nodeLight).to(0.5, { opacity: 255 }).start(); }
    for (const n of this.nodeNames) {
      if (!n) continue;
      // Raised by 50 and then moved by -50, so the name ends at its original height.
      n.y += 50; n.opacity = 0;
      tween(n).to(0.25, { opacity: 255 }).start();
      tween(n).by(0.3, { y: -50 }).start();
    }
    for (const n of this.nodeLevels) { if (n) { n.opacity = 0; tween(n).to(0.3, { opacity: 255 }).start(); } }
    sound.playSound(SoundName.GIFT);
  }

  override clickCloseHandle(): void {
    sound.playSound(SoundName.CLICK);
    if (this.closed) return;
    // Later taps still click but do not save or run the opener's callback again.
    this.closed = true;
    // Saved before the refresh event, because the home screen reads useCharacter when it redraws.
    if (this._data?.id !== undefined) user.set('useCharacter', this._data.id);
    GameBus.emit(EventName.REFRESH_PANEL);
    this.finish();
  }
}
registerComponent('CharacterReward', CharacterReward);
