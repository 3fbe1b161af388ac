import { Node, RigidBody, RigidBodyType, Vec2, audioEngine, type BodyCollider, type PhysicsContact } from '../../common/engine';
import { Skeleton } from '../../../engine/anim';
import { lumox_level_baseui } from '../../common/lumox_level_baseui';
import type { lumox_level_base } from '../../common/lumox_level_base';
import type { DrawPhysicsLineCowGame } from '../../common/drawGame/DrawPhysicsLineCowGame';
import { DrawPhysicsLineBody } from '../../common/drawGame/DrawPhysicsLineBody';
import { onBeginContactOf, type ContactHook } from '../../common/drawGame/DrawPhysicsLineContact';
import { blinkAndVanish } from '../../common/blinkAndVanish';

/** The tags these levels compare. */
export enum ColliderTag { line = 0, role = 1, floor = 2, risk = 3, target = 4 }

/**
 * The later draw-line scripts that find their nodes by name: the level base and the cow
 * game as inspector properties, both hooks wired at load, and the small routines every
 * level of the family shares. `isEnd` is set by `suc` and `fail`; which handlers test it
 * is each level's own choice.
 *
 * Hooks, in the order a run meets them:
 * - `takeWiring()`: at load, after `dict` is filled and before the adapter's hooks are
 *   taken: where the level base and the cow game come from (the prefab's inspector
 *   properties unless a subclass takes them from its own node).
 * - `setUp()`: at load, last, after the stroke limit is set: takes the level's nodes from
 *   `dict` (`need` for those the level cannot do without) and binds their forwarders
 *   (`bind`, `bindRole1`).
 * - `onFirstDrawEndCallBack()`: once, when the first stroke is finished and the draw
 *   phase has let its held bodies go: sets bodies moving (`setDynamic`), plays an actor's
 *   animation (`playSpineCallBack`).
 * - the handlers bound in `setUp`, by the family's names (`onBeginContact_role`,
 *   `onBeginContact_role1`, ...): begin contacts of the level's own bodies, inside the
 *   physics step; they compare tags with `ColliderTag` and may decide the verdict. The
 *   adapter's own contact hooks are not taken: nothing else reaches a level of this family.
 * - `onTimeEndCallBack()`: once, when the countdown reaches 0, also after a verdict.
 * A verdict is `suc` or `fail` (the countdown label goes, `isEnd` is set, a loss is told
 * after `failDelay`); `sucUnlessStruck` and `dieAndFail` are the protect rule's pair.
 */
export abstract class CowDictLevel extends lumox_level_baseui {
  gameBase: lumox_level_base | null = null;
  soundCowGame: DrawPhysicsLineCowGame | null = null;

  /** Identities of the colliders already handled (per level: goals met, hazards felt). */
  targetArr: string[] = [];
  isEnd = false;
  /** The fall sound last started, or -1. */
  fallId = -1;
  /** A struck figure is blinking out towards its loss (only a countdown end reads it). */
  protected struck = false;

  /** The loss call's delay: 2 s in the first scripts of the family, 1 s later. */
  protected failDelay = 1;
  /** Whether a new fall sound cuts off the one still playing. */
  protected fallSoundsCut = false;

  override onLoad(): void {
    super.onLoad();
    this.takeWiring();
    const cow = this.cowGame();
    if (cow) {
      cow.onTimeEndCallBack = () => this.onTimeEndCallBack();
      cow.onFirstDrawEndCallBack = () => this.onFirstDrawEndCallBack();
    }
    const line = this.getComponent(DrawPhysicsLineBody);
    if (line) line.maxLength = 240;
    this.setUp();
  }

  /** The first scripts of the family take the level base and the cow game from their own node. */
  protected takeWiring(): void {}
  protected levelBase(): lumox_level_base | null { return this.gameBase; }
  protected cowGame(): DrawPhysicsLineCowGame | null { return this.soundCowGame; }

  /** Fills the node fields from `dict` and binds the handlers. */
  protected abstract setUp(): void;
  abstract onTimeEndCallBack(): void;
  abstract onFirstDrawEndCallBack(): void;

  /** A required node of the prefab. */
  protected need(name: string): Node {
    const n = this.dict[name];
    if (!n) throw new Error(`[${this.node.name}] the prefab has no node "${name}"`);
    return n;
  }

  protected bind(node: Node | null | undefined, hook: ContactHook): void { onBeginContactOf(node, hook); }

  /** The identity of a collider: its component's, so two colliders of one node count apart. */
  protected idOf(c: BodyCollider): string { return c.uuid; }
  protected seen(c: BodyCollider): boolean { return this.targetArr.includes(this.idOf(c)); }
  protected mark(c: BodyCollider): void { this.targetArr.push(this.idOf(c)); }

  /**
   * The optional second role of the first three levels: it wins by meeting two different
   * goals (tag 4), with the fall sound at each. It tests no `isEnd`.
   */
  protected bindRole1(): Node | null {
    const role1 = this.dict['role1'] ?? null;
    this.bind(role1, (c, s, o) => this.onBeginContact_role1(c, s, o));
    return role1;
  }

  onBeginContact_role1(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (other.tag !== ColliderTag.target || this.seen(other)) return;
    this.playFallAudio();
    this.mark(other);
    if (this.targetArr.length >= 2) this.suc();
  }

  suc(): void {
    this.isEnd = true;
    this.hideTimeLabel();
    this.levelBase()?.gameRight(1);
  }

  fail(): void {
    this.isEnd = true;
    this.hideTimeLabel();
    this.levelBase()?.showWrong(null, this.failDelay, true);
  }

  die(node: Node | null, callback?: () => void): void { blinkAndVanish(node, callback); }

  /** A struck figure blinks out, then the loss; the hit is noted at once. */
  protected dieAndFail(node: Node | null): void {
    this.struck = true;
    this.die(node, () => this.fail());
  }

  /**
   * The countdown end of a level to be lasted out: saved, unless a figure was struck and
   * is still blinking out, which loses at once (a hit figure is never saved).
   */
  protected sucUnlessStruck(): void {
    if (this.struck) this.fail();
    else this.suc();
  }

  playFallAudio(): void {
    const clip = this.cowGame()?.drawLineGame?.bombSound ?? null;
    if (this.fallSoundsCut && this.fallId !== -1) audioEngine.stopEffect(this.fallId);
    const id = audioEngine.playEffect(clip, false);
    if (this.fallSoundsCut) this.fallId = id;
  }

  /** Plays an animation once on an actor's skeleton; `callback` runs when it completes. */
  playSpineCallBack(actor: Node | Skeleton | null, name: string, callback: () => void = () => {}): void {
    const sk = actor instanceof Skeleton ? actor : actor?.getComponent(Skeleton) ?? null;
    if (!sk) return;
    sk.setAnimation(0, name, false);
    sk.setCompleteListener((e) => { if (e.name === name) callback(); });
  }

  /**
   * Makes a body dynamic on the next frame (never inside the step that reported a contact);
   * with a velocity, the body then moves off at it.
   */
  setDynamic(target: Node | RigidBody | null, velocity?: Vec2): void {
    const body = target instanceof RigidBody ? target : target?.getComponent(RigidBody) ?? null;
    if (!body) return;
    const v = velocity?.clone();
    this.scheduleOnce(() => {
      if (!body.isValid) return;
      body.type = RigidBodyType.Dynamic;
      if (v) body.linearVelocity = v;
    }, 0);
  }

  /** Shows the child at `index` of `node` and hides every other. */
  setChildrenActive(node: Node, index: number): void {
    node.children.forEach((c, i) => { c.active = i === index; });
  }

  /** A velocity of `speed` from `from` towards `to`, in `from`'s parent space. */
  getDirection(from: Node, to: Node, speed = 100): Vec2 {
    const p = this.transformPosition(to, from);
    const d = new Vec2(p.x - from.x, p.y - from.y);
    const len = Math.hypot(d.x, d.y) || 1;
    return new Vec2((d.x / len) * speed, (d.y / len) * speed);
  }

  /** `node`'s anchor point in the space of `space`'s parent. */
  transformPosition(node: Node, space: Node): Vec2 {
    const w = node.getWorldPosition();
    return space.parent ? space.parent.convertToNodeSpaceAR(w) : w;
  }

  protected hideTimeLabel(): void {
    const lbl = this.cowGame()?.drawLineGame?.lblTime;
    if (lbl) lbl.node.active = false;
  }
}

