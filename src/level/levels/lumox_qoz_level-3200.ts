// "画个道具回击防御塔": the tower fires three bullets at the hero, 1.5 s apart; the drawn
// bat held before him returns them. Each bullet that reaches the tower costs it a third of
// its life, and the third fells it (a win). A bullet that reaches the hero fells him (a loss).
import { Node, registerComponent, AudioClip, tween, RigidBody, Vec2, type PhysicsContact, type BodyCollider } from '../common/engine';
import { ArmsDictLevel } from '../bases/weapon/ArmsDictLevel';
import { armsPlacement } from '../bases/weapon/armsLevelMixin';
import { ArmatureDisplay } from '../../engine/anim';
import { instantiate } from '../../engine/assets';

/** The bullets' tag. */
export const BULLET_TAG = 22;
/** Seconds between the tower's shots and the hero's swings. */
export const SHOT_EVERY = 1.5;
/** The tower's life bar at full width, and what a hit takes from it. */
export const BLOOD_WIDTH = 136;
/** The speed of a returned bullet. */
export const RETURN_SPEED = 500;

export class lumox_qoz_level_3200 extends ArmsDictLevel {
  fallAudio: AudioClip | null = null;

  times = 0;
  isOver = false;
  protected override failDelay = 1;

  private target: Node | null = null;
  private tower: ArmatureDisplay | null = null;
  private blood: Node | null = null;
  private bulletPrefab: Node | null = null;

  protected override setUp(): void {
    this.target = this.find('target');
    this.tower = this.find('target_new')?.getComponent(ArmatureDisplay) ?? null;
    this.blood = this.find('blood');
    this.bulletPrefab = this.find('bulletPrefab');
    const d = this.drawArms;
    if (d) d.isCreateLineBody = true;
    this.bind(d?.role, (c, s, o) => this.onBeginContact_role(c, s, o));
    this.bind(d?.armsRotate, (c, s, o) => this.onBeginContact_armsRotate(c, s, o));
    this.bind(this.target, (c, s, o) => this.onBeginContact_target(c, s, o));
  }

  override setArmsPos(_top: Vec2, _right: Vec2, _bottom: Vec2, left: Vec2): void {
    if (this.drawArms) armsPlacement.leftToOrigin(this.drawArms, left);
  }

  override playFallAudio(): void { this.play(this.fallAudio); }

  override playRoleAction(): void {
    this.abrasivesDB?.playAnimation('newAnimation', 1);
    this.schedule(() => this.abrasivesDB?.playAnimation('newAnimation', 1), SHOT_EVERY);
    this.fire();
    this.schedule(() => this.fire(), SHOT_EVERY, 1);
  }

  private fire(): void {
    this.playXiuClip();
    const t = this.bulletPrefab;
    if (!t?.parent) return;
    const bullet = instantiate(t);
    t.parent.addChild(bullet);
    bullet.active = true;
  }

  override onBeginContact_armsRotate(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (this.isOver || other.tag !== BULLET_TAG) return;
    console.log('碰到子弹');
    this.playFallAudio();
    const bullet = other.node;
    bullet.scaleX = -1;
    const body = bullet.getComponent(RigidBody);
    if (body) body.linearVelocity = new Vec2(RETURN_SPEED, body.linearVelocity.y);
  }

  override onBeginContact_target(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (other.tag !== BULLET_TAG) return;
    other.node.active = false;
    this.playFallAudio();
    this.tower?.playAnimation('shouji', 1);
    const bar = this.blood;
    if (!bar) return;
    tween(bar).to(0.1, { width: bar.width - BLOOD_WIDTH / 3 }).call(() => {
      this.times++;
      if (this.times >= 3) {
        this.die(this.target, () => this.suc());
        this.tower?.playAnimation('siwang', 1);
      } else {
        this.tower?.playAnimation('shouji', 1);
      }
    }).start();
  }

  override onBeginContact_role(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (other.tag !== BULLET_TAG) return;
    this.isOver = true;
    this.playFallAudio();
    this.die(this.drawArms?.role ?? null, () => this.fail());
  }
}
registerComponent('lumox_qoz_level-3200', lumox_qoz_level_3200);
