// Level 1, "危险！想办法救救他。": the figure hops off his ledge towards a spinning saw
// (tag 2). Draw a floor under him, where the guide finger slides, so he never reaches the
// saw; he must last out the countdown.
import { Node, registerComponent, RigidBody, Vec2, tween, type BodyCollider, type PhysicsContact } from '../common/engine';
import { ArmedCowLevel } from '../bases/line/ArmedCowLevel';

/** The saw turns clockwise this many degrees a second. */
const ENEMY_TURN = 170;

export class lumox_qoz_level_5012 extends ArmedCowLevel {
  node_enemy: Node | null = null;
  node_guide: Node | null = null;

  private guideOn = false;

  protected override setUp(): void {
    this.bind(this.nodePlayer, (c, s, o) => this.onContactEnd(c, s, o));
    const body = this.nodePlayer?.getComponent(RigidBody);
    if (body) body.linearVelocity = new Vec2(-100, 100);
    if (this.node_guide) {
      this.node_guide.active = true;
      this.guideOn = true;
      this.guideLoop(this.node_guide);
    }
  }

  private guideLoop(g: Node): void {
    tween(g).delay(0.3).to(1, { x: 240, y: -130 }).delay(0.3).call(() => {
      if (!this.guideOn || !g.isValid) return;
      g.setPosition(-150, -130);
      this.guideLoop(g);
    }).start();
  }

  override update(dt: number): void {
    if (this.node_enemy) this.node_enemy.angle -= ENEMY_TURN * dt;
  }

  override onFirstDrawEndCallBack(): void {
    if (!this.node_guide) return;
    this.guideOn = false;
    this.node_guide.active = false;
  }

  override onContactEnd(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (!this.armed()) return;
    if (other.tag === 2) {
      this.isEnd = true;
      this.die(this.nodePlayer, () => this.lose());
    }
    this.clickOnce();
  }

  override onTimeEndCallBack(): void {
    this.unscheduleAllCallbacks();
    this.winUnlessHit();
  }
}
registerComponent('lumox_qoz_level-5012', lumox_qoz_level_5012);
