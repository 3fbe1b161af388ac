import { Vec2, type BodyCollider, type Node, type PhysicsContact } from '../../common/engine';
import { setChildrenActive } from '../../common/childState';
import { RopeDictLevel } from '../../common/virerodudaDerRope/RopeDictLevel';
import { stripBody } from '../../common/virerodudaDerRope/ropeSkeleton';
import { RopeTag } from '../../common/virerodudaDerRope/RopeTag';
import type { VirerodudaDerRopeMgr } from '../../common/virerodudaDerRope/VirerodudaDerRopeMgr';

/** Face k of a node: its child "face" shows only its child k. A node without one keeps its picture. */
export function showFace(node: Node | null | undefined, k: number): void {
  setChildrenActive(node?.getChildByName('face'), k);
}

/**
 * A by-name stretchy-hand level whose characters react with faces. Every forbidden touch,
 * whether the level's contacts or the arm itself report it, goes through
 * `touchBadCallBack`; the target loses its physics at the release and rides 10 px to the
 * right of the hand from then on.
 * Adds `touchBadCallBack(node)` and `grab(mgr)` (the release on a target). Warning: the
 * arm has the hook field but never calls it, so only the level's own contacts report.
 */
export class RopeFaceLevel extends RopeDictLevel {
  good2: Node | null = null;
  /** The node that follows the hand after a grab. */
  curTake: Node | null = null;
  offset = new Vec2(10, 0);

  /** Faces at a forbidden touch: the touched node's and the role's (none: unchanged). */
  protected badFaces: { touched: number | null; role: number | null } = { touched: 1, role: 1 };
  /** The role's face at the take-back; none keeps it. */
  protected winFace: number | null = null;
  /** Whether a release on the target also wins FALLBACK_WIN s later. */
  protected fallback = true;
  /** Whether the arm's own reports of a forbidden touch reach the level. */
  protected hearsArm = true;

  protected override takeNodes(): void {
    this.good2 = this.dict['good2'] ?? null;
  }

  override start(): void {
    super.start();
    this.bindTarget(this.good2);
    if (this.hearsArm && this.mgr) this.mgr.touchBadCallBack = this.touchBadCallBack.bind(this);
  }

  protected override carryOffset(): Vec2 { return this.offset; }

  override badBeginContact(_c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    const mgr = this.mgr;
    if (!mgr || mgr.isEnd || mgr.isWin) return;
    if (other.tag !== RopeTag.Rope && other.tag !== RopeTag.Hand) return;
    this.touchBadCallBack(self.node);
  }

  // The arm may report a touch while it brings a catch home: that still loses.
  touchBadCallBack(node: Node): void {
    const mgr = this.mgr;
    if (!mgr || mgr.isEnd) return;
    if (this.badFaces.touched !== null) showFace(node, this.badFaces.touched);
    if (this.badFaces.role !== null) showFace(this.role, this.badFaces.role);
    mgr.isEnd = true;
    this.gameBase?.showWrong(this.markAt(node), 1, true);
  }

  override goodBeginContact(c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    if (this.mgr?.isEnd || other.tag !== RopeTag.Hand) return;
    this.curTake = self.node;
    super.goodBeginContact(c, self, other);
  }

  override onTouchEndCallBack(): void {
    const mgr = this.mgr;
    if (!this.isCollider || !mgr) return;
    this.grab(mgr);
    if (this.fallback) this.scheduleFallback();
  }

  /** The release on a target: it loses its physics and follows the hand. */
  protected grab(mgr: VirerodudaDerRopeMgr): void {
    this.removePhysics(this.good);
    mgr.isWin = true;
    this.isMove = true;
    this.setRopeColor(mgr.lineColor);
  }

  protected override carried(): Node | null { return this.curTake; }

  override onTakeBackCallBack(): void {
    if (this.winFace !== null) showFace(this.role, this.winFace);
    if (this.mgr) this.mgr.isEnd = true;
    this.gameBase?.gameRight(1);
  }

  removePhysics(node: Node | null): void { stripBody(node); }
}
