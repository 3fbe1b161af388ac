import { Component, Node, Color, Vec2, RigidBody, RigidBodyType, BodyCollider, Sprite, SpriteFrame, physics, type PhysicsContact } from '../engine';
import { DrawPhysicsLineContact } from '../drawGame/DrawPhysicsLineContact';
import { lumox_level_base } from '../lumox_level_base';
import { VirerodudaDerRopeMgr } from './VirerodudaDerRopeMgr';
import { RopeTag } from './RopeTag';
import { setChildrenActive } from '../childState';

/** Seconds after a catch at which the level is won even if the hand is not home yet. */
export const FALLBACK_WIN = 3;

type ComponentClass = abstract new (...args: any[]) => Component;

/**
 * The stretchy-hand level skeleton over a component base: drag the hand onto the target
 * without the arm touching a forbidden object and let go there; the arm brings the
 * catch home and the level is won at the take-back, or FALLBACK_WIN s after the
 * release, whichever comes first. A forbidden touch before the catch loses (`endOnly`
 * levels: until the win). Levels change the steps they differ in by overriding them.
 *
 * Hooks, in the order a run meets them:
 * - `afterInit()`: at start, right after the arm's `init`, before anything is bound.
 * - `bindTarget(node, begin, end)` and `bindTakeBack(mgr)`: at start, how the target's
 *   contacts and the take-back reach the level; levels call `bindTarget` for more targets.
 * - `onTouchStartCallBack()`, `onTouchMoveCallBack()`: the arm's drag, while undecided
 *   and nothing is caught.
 * - `goodBeginContact` / `goodEndContact`: the hand (tag 6) on and off a target, inside
 *   the physics step: the rope's highlight and `isCollider`.
 * - `badBeginContact(contact, self, other)`: a forbidden object touched, inside the
 *   physics step: an arm tag of `badTags` loses at once, after `onBadTouch(node)` has
 *   changed the pictures, with the wrong mark where `markAt(node)` says.
 * - `onTouchEndCallBack()`: the release. On the target it is the catch: `logCatch`,
 *   `onCatch` (pictures now), `catchNextFrame` (the bodies go, the arm brings the catch
 *   home) and `scheduleFallback` (the win FALLBACK_WIN s later).
 * - `carry()`, `carried()`, `carryOffset()`: every frame of the way home, what rides the
 *   hand and where.
 * - `onTakeBackCallBack()`: the hand is home with the catch: `takeBackPictures`, then the
 *   win. The level base keeps the first win, so the fallback's later one does nothing.
 */
export function ropeSkeleton<B extends ComponentClass>(Base: B) {
  abstract class RopeSkeleton extends Base {
    gameBase: lumox_level_base | null = null;
    mgr: VirerodudaDerRopeMgr | null = null;
    goodContact: Node | null = null;
    badContact: Node[] = [];
    undone: Node | null = null;
    done: Node | null = null;

    selectedLineColor = new Color(36, 172, 242, 255);
    isCollider = false;
    isMove = false;
    isOnlyMoveX = false;

    /** Forbidden touches count until the verdict, also while the catch is carried. */
    protected endOnly = false;
    /** Arm tags a forbidden object reacts to. */
    protected badTags: number[] = [RopeTag.Rope, RopeTag.Hand];
    /** Whether the release puts the rope's normal colour back. */
    protected resetColorAtCatch = true;

    override onLoad(): void { physics.enabled = true; }

    override start(): void {
      const mgr = this.mgr;
      if (!mgr) return;
      mgr.init();
      this.afterInit();
      for (const bad of this.badContact) {
        const c = forwarder(bad);
        if (c) c.onBeginContact = this.badBeginContact.bind(this);
      }
      this.bindTarget(this.goodContact);
      mgr.onTouchStartCallBack = this.onTouchStartCallBack.bind(this);
      mgr.onTouchMoveCallBack = this.onTouchMoveCallBack.bind(this);
      mgr.onTouchEndCallBack = this.onTouchEndCallBack.bind(this);
      this.bindTakeBack(mgr);
    }

    /** Hands a target's contacts to the level: the highlight, unless a level has hooks of its own for it. */
    protected bindTarget(n: Node | null, begin = this.goodBeginContact, end = this.goodEndContact): void {
      const c = forwarder(n);
      if (!c) return;
      c.onBeginContact = begin.bind(this);
      c.onEndContact = end.bind(this);
    }

    /** Right after the manager's init, before anything is bound. */
    protected afterInit(): void {}

    protected bindTakeBack(mgr: VirerodudaDerRopeMgr): void {
      mgr.onTakeBackCallBack = this.onTakeBackCallBack.bind(this);
    }

    badBeginContact(_c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
      const mgr = this.mgr;
      if (!mgr || mgr.isEnd || (!this.endOnly && mgr.isWin)) return;
      if (!this.badTags.includes(other.tag)) return;
      this.onBadTouch(self.node);
      mgr.isEnd = true;
      this.gameBase?.showWrong(this.markAt(self.node), 1, true);
    }

    /** Pictures a forbidden touch changes before the loss. */
    protected onBadTouch(_node: Node): void {}

    /** Where the wrong mark of a forbidden touch shows; none puts it where the level base keeps it. */
    protected markAt(node: Node): Node | null { return node; }

    goodBeginContact(_c: PhysicsContact, _self: BodyCollider, other: BodyCollider): void {
      const mgr = this.mgr;
      if (!mgr || mgr.isEnd || other.tag !== RopeTag.Hand) return;
      this.isCollider = true;
      this.setRopeColor(this.selectedLineColor);
    }

    goodEndContact(_c: PhysicsContact, _self: BodyCollider, other: BodyCollider): void {
      const mgr = this.mgr;
      if (!mgr || mgr.isEnd || other.tag !== RopeTag.Hand) return;
      this.isCollider = false;
      this.setRopeColor(mgr.lineColor);
    }

    onTouchStartCallBack(): void {}
    onTouchMoveCallBack(): void {}

    onTouchEndCallBack(): void {
      if (!this.isCollider) return;
      this.logCatch();
      if (this.resetColorAtCatch && this.mgr) this.setRopeColor(this.mgr.lineColor);
      this.onCatch();
      this.scheduleOnce(() => this.catchNextFrame(), 0);
      this.scheduleFallback();
    }

    /** The console line of a release on the target. */
    protected logCatch(): void { console.log('抬手正确'); }

    /** Pictures the release on the target changes at once. */
    protected onCatch(): void {}

    /** The frame after the release: the catch is made. */
    protected catchNextFrame(): void {
      this.removeContactComponent();
      if (this.mgr) this.mgr.isWin = true;
      this.isMove = true;
    }

    protected scheduleFallback(): void {
      this.scheduleOnce(() => {
        if (this.mgr && !this.mgr.isEnd) this.mgr.isEnd = true;
        this.gameBase?.gameRight();
      }, FALLBACK_WIN);
    }

    override update(_dt: number): void {
      if (this.isMove) this.carry();
    }

    /** Places the caught object where the hand is. */
    protected carry(): void {
      const finger = this.mgr?.finger, good = this.carried();
      if (!finger || !good || !good.isValid || !finger.parent || !good.parent) return;
      const world = finger.parent.convertToWorldSpaceAR(finger.getPosition());
      const p = good.parent.convertToNodeSpaceAR(world).add(this.carryOffset());
      if (this.isOnlyMoveX) good.x = p.x;
      else good.setPosition(p.x, p.y);
    }

    /** The object the hand brings home: the target, unless a level takes one of several. */
    protected carried(): Node | null { return this.goodContact; }
    /** Where the carried object sits from the hand, in its parent's space. */
    protected carryOffset(): Vec2 { return Vec2.ZERO; }

    /** Shows one state of a node whose children are its states. */
    setChildrenActive(node: Node | null | undefined, index: number): void { setChildrenActive(node, index); }

    onTakeBackCallBack(): void {
      this.takeBackPictures();
      if (this.mgr) this.mgr.isEnd = true;
      this.gameBase?.gameRight();
    }

    /** The pictures the take-back changes. */
    protected takeBackPictures(): void { this.showDone(); }

    protected showDone(): void {
      if (this.undone) this.undone.active = false;
      if (this.done) this.done.active = true;
    }

    /** Takes collider and body off the target and every forbidden object. */
    removeContactComponent(): void {
      for (const n of [...this.badContact, this.goodContact]) stripBody(n);
    }

    gameWin(): void {}

    protected setRopeColor(c: Color): void {
      const ctx = this.mgr?.ctx;
      if (ctx) ctx.strokeColor = c;
    }
  }
  return RopeSkeleton;
}

/** The node's contact forwarder, added when the prefab left it out. */
export function forwarder(n: Node | null | undefined): DrawPhysicsLineContact | null {
  if (!n || !n.isValid) return null;
  return n.getComponent(DrawPhysicsLineContact) ?? n.addComponent(DrawPhysicsLineContact);
}

/** A picture change that a prefab without the frame leaves alone. */
export function setFrame(n: Node | null | undefined, f: SpriteFrame | null | undefined): void {
  if (!n || !f) return;
  const s = n.getComponent(Sprite);
  if (s) s.spriteFrame = f;
}

/** Removes a node's colliders and rigid body. */
export function stripBody(n: Node | null | undefined): void {
  if (!n || !n.isValid) return;
  for (const c of n.getComponents(BodyCollider)) n.removeComponent(c);
  const b = n.getComponent(RigidBody);
  if (b) n.removeComponent(b);
}

/** Lets every object fall at `speed` px/s, as a dynamic body. */
export function dropAll(nodes: readonly (Node | null)[], speed: number): void {
  for (const n of nodes) {
    const b = n && n.isValid ? n.getComponent(RigidBody) : null;
    if (!b) continue;
    b.type = RigidBodyType.Dynamic;
    b.linearVelocity = new Vec2(0, -speed);
  }
}
