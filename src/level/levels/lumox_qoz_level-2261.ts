// "让他们手牵手！" (2261) and "帮他抓住狗。" (2273): the red figure sets off from his ledge
// when the first stroke is finished. Draw the slide that carries him to the other one
// (tag 6); falling into the water (tag 4) loses, and so does the countdown end before
// they meet. Only the red figure's own contacts decide.
import { Node, registerComponent, RigidBody, Vec2, tween, type BodyCollider, type PhysicsContact } from '../common/engine';
import { CowLevel } from '../bases/line/CowLevel';
import { DrawPhysicsLineContact } from '../common/drawGame/DrawPhysicsLineContact';
import { LevelVerdict } from '../common/LevelVerdict';

export class lumox_qoz_level_2261 extends CowLevel {
  nodePlayer: Node | null = null;
  imgWrong: Node | null = null;
  red: DrawPhysicsLineContact | null = null;
  /** The bodies that set off with `vector` at the first stroke (the red figure's, when none is named). */
  bulletBodys: RigidBody[] = [];
  node_guide: Node | null = null;

  isTouch = false;
  isDie = false;
  /** The push the red figure gets when he sets off. */
  vector = new Vec2(0, 0);

  private guideOn = false;

  protected override setUp(): void {
    if (this.imgWrong) this.imgWrong.active = false;
    if (this.red) this.red.onBeginContact = (c, s, o) => this.onRedContact(c, s, o);
    const g = this.node_guide;
    if (g) {
      g.active = true;
      this.guideOn = true;
      this.guideLoop(g);
    }
  }

  private guideLoop(g: Node): void {
    tween(g).delay(0.3).to(1, { x: -275, y: -125 }).delay(0.3).call(() => {
      if (!this.guideOn || !g.isValid) return;
      g.setPosition(-80, 80);
      this.guideLoop(g);
    }).start();
  }

  override onFirstDrawEndCallBack(): void {
    if (this.node_guide) { this.guideOn = false; this.node_guide.active = false; }
    const v = this.vector;
    if (!v.x && !v.y) return;
    const red = this.red?.getComponent(RigidBody);
    const bodies = this.bulletBodys.length > 0 ? this.bulletBodys : red ? [red] : [];
    // The bodies turn dynamic in this same call; give them their push on the next frame.
    this.scheduleOnce(() => { for (const b of bodies) if (b && b.isValid) b.linearVelocity = new Vec2(v.x, v.y); }, 0);
  }

  /** Contacts of the watched bodies do not decide here. */
  override onContactBegin(): void {}

  onRedContact(_c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    if (this.isEnd) return;
    if (other.tag === 6) {
      this.isEnd = this.isTouch = true;
      this.win();
      this.unscheduleAllCallbacks();
      // Hand in hand: he stays where they met.
      this.holdStill(self.node);
    } else if (other.tag === 4) {
      this.isEnd = this.isDie = true;
      this.bombSound();
      // The wrong mark where he fell: the level's own when the prefab has one.
      new LevelVerdict(this).showMark(this.imgWrong, self.node);
      this.lose(this.imgWrong ? null : self.node);
      this.blink(self.node);
    }
  }

  override onTimeEndCallBack(): void { this.loseAtTimeEnd(); }
}
registerComponent('lumox_qoz_level-2261', lumox_qoz_level_2261);
