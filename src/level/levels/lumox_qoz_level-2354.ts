// "帮助狗狗吃到骨头。": the dog sets off towards its bone when the first stroke is
// finished. Draw the bridge or slide that gets it there: reaching a bone (`itemNodes`,
// tag 6) wins and the hearts (`effNodes`) show; spikes (tag 4) lose, and so does the
// countdown end before it has eaten.
import { Node, registerComponent, RigidBody, Vec2 } from '../common/engine';
import { ArrivalLevel } from '../bases/goal/ArrivalLevel';

/** The dog's walking speed, px/s. */
const WALK_SPEED = 130;
/** Below this vertical speed it has its feet on something and walks on. */
const GROUNDED_VY = 20;

export class lumox_qoz_level_2354 extends ArrivalLevel {
  role: Node | null = null;
  effNodes: Node[] = [];
  itemNodes: Node[] = [];

  /** The first stroke is finished: the dog is on its way. */
  isFirstDraw = false;

  protected override setUp(): void {
    if (this.imgWrong) this.imgWrong.active = false;
    for (const e of this.effNodes) if (e) e.active = false;
    this.nodePlayer ??= this.role;
  }

  override onFirstDrawEndCallBack(): void {
    this.isFirstDraw = true;
  }

  override update(): void {
    if (!this.isFirstDraw || this.isEnd) return;
    const dog = this.role?.getComponent(RigidBody);
    const bone = this.itemNodes.find((i) => i && i.active);
    if (!dog || !dog.isValid || !bone) return;
    const v = dog.linearVelocity;
    if (Math.abs(v.y) >= GROUNDED_VY) return;
    // It walks the way its nose tells it: towards the bone.
    const dir = Math.sign(bone.getWorldPosition().x - this.role!.getWorldPosition().x) || 1;
    dog.linearVelocity = new Vec2(dir * WALK_SPEED, v.y);
    this.role!.scaleX = dir * Math.abs(this.role!.scaleX);
  }

  protected override onGoal(who: Node, item: Node): void {
    if (who !== this.role || !this.itemNodes.includes(item)) return;
    this.arrive(who);
    this.collect(item);
  }

  protected override onArrived(): void {
    for (const e of this.effNodes) if (e) e.active = true;
    this.freezeScene();
  }

  protected override onCrashed(): void { this.freezeScene(); }
}
registerComponent('lumox_qoz_level-2354', lumox_qoz_level_2354);
