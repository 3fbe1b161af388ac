import { Node, BodyCollider, RigidBody, RigidBodyType, Vec2, tween, type PhysicsContact } from '../../common/engine';
import { CowLevel } from '../line/CowLevel';

/** Seconds a collected item takes to fade out. */
export const COLLECT_FADE = 0.5;

/**
 * Where a crash puts the wrong mark.
 * - `aboveTop`: the level's own mark 40 px over the top of the struck body (world space);
 *   a level without one has the game's mark shown at the struck body.
 * - `aboveOrigin`: the level's own mark 60 px over the struck body's origin, in the parent
 *   the two share; a level without one has the game's mark shown in place.
 */
export type WrongMarkPlace = 'aboveTop' | 'aboveOrigin';

/**
 * The arrival rule: a run starts undecided; a watched body touching the goal (tag 6) wins
 * and (with `stopAtGoal`) stays where it arrived; touching a hazard (tag 4) loses with the
 * explosion sound, the wrong mark and the blink-and-vanish of what `vanishOnCrash` names;
 * the countdown end loses unless the goal was reached first. Subclasses change what counts
 * as arriving through `onGoal` and `onHazard`, and add their scene change in `onArrived`
 * and `onCrashed`; `vanishOnCrash(who)` says what blinks out at a crash.
 */
export abstract class ArrivalLevel extends CowLevel {
  nodePlayer: Node | null = null;
  imgWrong: Node | null = null;
  bulletBodys: RigidBody[] = [];

  /** The goal was reached (or everything collected): the countdown end then changes nothing. */
  isReached = false;
  /** Whether the arriving body stays where it arrived. */
  protected stopAtGoal = true;
  /** Where a crash puts the wrong mark. */
  protected wrongMarkAt: WrongMarkPlace = 'aboveTop';

  /** Whether the contact handler logs the other collider's tag to the console. */
  protected logContactTags = false;

  override onContactBegin(_c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    if (this.logContactTags) logContactTag(this, other);
    if (this.isEnd) return;
    if (other.tag === 6) this.onGoal(self.node, other.node);
    else if (other.tag === 4) this.onHazard(self.node, other.node);
  }

  /** `who` touched a goal; by default that is the arrival. */
  protected onGoal(who: Node, goal: Node): void { this.arrive(who, goal); }

  /** `who` touched a hazard; by default that is the loss. */
  protected onHazard(who: Node, _by: Node): void { this.crash(who); }

  /** The one win of the run: `who` (at `goal`, when one is known) arrived. */
  arrive(who: Node | null = this.nodePlayer, goal: Node | null = null): void {
    if (this.isEnd) return;
    this.isEnd = this.isReached = true;
    this.win();
    this.unscheduleAllCallbacks();
    if (this.stopAtGoal) this.holdStill(who);
    this.onArrived(who, goal);
  }

  /** The level's own reaction to the win. */
  protected onArrived(_who: Node | null, _goal: Node | null): void {}

  /** The one loss by harm, `who` being what struck the hazard. */
  crash(who: Node | null = this.nodePlayer): void {
    if (this.isEnd) return;
    this.isEnd = this.isBroken = true;
    this.bombSound();
    this.showWrongMark(who);
    this.lose(this.wrongMarkAt === 'aboveTop' && !this.imgWrong ? who : null);
    for (const n of this.vanishOnCrash(who)) this.blink(n);
    this.onCrashed(who);
  }

  /** What blinks out at a crash of `who`: by default `who` itself. */
  protected vanishOnCrash(who: Node | null): (Node | null)[] { return [who]; }

  /** The level's own reaction to the loss by harm. */
  protected onCrashed(_who: Node | null): void {}

  /** The level's wrong mark, moved to `at` (as `wrongMarkAt` says) when there is one. */
  protected showWrongMark(at: Node | null): void {
    const mark = this.imgWrong;
    if (!mark) return;
    if (this.wrongMarkAt === 'aboveOrigin') {
      if (at) mark.setPosition(at.x, at.y + 60);
    } else if (at && at.isValid) {
      const p = at.getWorldPosition();
      mark.setWorldPosition(new Vec2(p.x, p.y + at.height / 2 + 40));
    }
    mark.active = true;
  }

  override onTimeEndCallBack(): void {
    if (!this.isEnd) {
      this.isEnd = true;
      if (this.isReached) this.win();
      else this.lose();
    }
    this.unscheduleAllCallbacks();
  }

  /** Fades an item out and switches it off; its collider goes at once so it is taken once. */
  protected collect(item: Node): void {
    const body = item.getComponent(RigidBody);
    if (body) this.scheduleOnce(() => { if (body.isValid) body.enabled = false; }, 0);
    tween(item).to(COLLECT_FADE, { opacity: 0 }).call(() => { item.active = false; }).start();
  }

  /** The nodes under `root` whose collider carries `tag`: a level's items when it names none. */
  protected taggedNodes(root: Node, tag: number): Node[] {
    return root.getComponentsInChildren(BodyCollider).filter((c) => c.tag === tag).map((c) => c.node);
  }

  /** Stops every moving body of the scene where it is, on the next frame. */
  protected freezeScene(): void {
    const bodies = this.bulletBodys.filter((b) => b && b.isValid);
    this.scheduleOnce(() => {
      for (const b of bodies) if (b.isValid) { b.linearVelocity = new Vec2(0, 0); b.type = RigidBodyType.Static; }
    }, 0);
  }
}

/** The console line of a level's contact handler: which tag it was handed. */
export function logContactTag(level: CowLevel, other: BodyCollider): void {
  console.log(`[${level.node.name}] contact tag`, other.tag);
}
