// "画个遮挡物不让摄像头照到": the player draws a cover, which stays before the camera where
// it was drawn. A cover 200 high or more blocks the beam: the beam is cut away while the
// thief sneaks past to the right, and he wins on arrival. A lower one leaves the camera
// flickering on him, and he is caught.
import { Node, registerComponent, Mask, tween, type Vec2 } from '../common/engine';
import { ArmsDictLevel } from '../bases/weapon/ArmsDictLevel';
import { armsPlacement } from '../bases/weapon/armsLevelMixin';

/** Height of a cover that blocks; the thief's walk: where to and how long. */
export const TALL_ENOUGH = 200;
export const SNEAK_TO = 303;
export const SNEAK_TIME = 3;
/** The caught camera's flicker: [opacity, seconds]. */
export const FLICKER: readonly (readonly [number, number])[] = [
  [150, 0.15], [255, 0.2], [150, 0.15], [255, 0.2], [0, 0.15], [150, 0.15], [255, 0.2], [0, 0.15], [150, 0.15], [255, 0.2],
];

export class lumox_qoz_level_3419 extends ArmsDictLevel {
  lightMask: Node | null = null;
  lightMask2: Node | null = null;
  light: Node | null = null;
  topY = 0;
  bottomY = 0;

  protected override setUp(): void {
    this.lightMask = this.find('lightMask');
    this.lightMask2 = this.find('lightMask2');
    this.light = this.find('light');
    if (this.drawArms) this.drawArms.isFollow = false;
  }

  override setArmsPos(top: Vec2, right: Vec2, bottom: Vec2, left: Vec2): void {
    this.topY = top.y;
    this.bottomY = bottom.y;
    if (this.drawArms) armsPlacement.centred(this.drawArms, top, right, bottom, left);
  }

  override playRoleAction(): void {
    const light = this.light, mask = this.lightMask, to = this.lightMask2, role = this.drawArms?.role;
    if (light) light.active = true;
    if (Math.abs(this.topY - this.bottomY) >= TALL_ENOUGH) {
      const clip = mask?.getComponent(Mask);
      if (clip) clip.enabled = true;
      this.playRole('newAnimation', 0);
      if (mask && to && light) {
        const dx = to.x - mask.x;
        tween(mask).to(SNEAK_TIME, { x: to.x }).start();
        tween(light).by(SNEAK_TIME, { x: -dx }).start();
      }
      if (role) tween(role).to(SNEAK_TIME, { x: SNEAK_TO }).call(() => {
        if (clip) clip.enabled = false;
        this.suc();
      }).start();
    } else if (light) {
      let t = tween(light);
      for (const [opacity, s] of FLICKER) t = t.to(s, { opacity });
      t.call(() => this.fail()).start();
    }
  }
}
registerComponent('lumox_qoz_level-3419', lumox_qoz_level_3419);
