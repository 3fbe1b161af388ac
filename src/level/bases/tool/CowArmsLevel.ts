import { Graphics, Node, RigidBody, Vec2, tween } from '../../common/engine';
import { CowLevel } from '../line/CowLevel';
import { ArmatureDisplay } from '../../../engine/anim';
import { HAND_BONE } from '../../common/drawGame/DrawArms';
import { LineCollider } from '../../common/drawGame/LineCollider';
import { dropLineBody, penAtOrigin, redrawBodies } from './heldStroke';
import { DrawPhysicsLineTagFilter } from '../../common/drawGame/DrawPhysicsLineTagFilter';

/** Seconds between the processed stroke and the hero's action. */
export const ACTION_DELAY = 1;
/** A frame longer than this is reported as slow. */
const SLOW_FRAME = 0.1;

/**
 * A tool level on the line core: the level reads the first stroke itself, redraws it small
 * inside its tool node `weaponRoot` (1/`scaleRate`), lets the hero act a second later and
 * judges the outcome with its own tests.
 * Adds `notePoint(world)` for each stroke point, `buildTool()` the frame after the first
 * finished stroke, and `createBo()`, the hero's action a second later (`actLater`).
 */
export abstract class CowArmsLevel extends CowLevel {
  nodePlayer: Node | null = null;
  imgWrong: Node | null = null;
  touchNode: Node | null = null;
  weaponRoot: Node | null = null;

  /** The tool shows at 1/scaleRate of the drawn size. */
  scaleRate = 1;
  /** The stroke's points in `touchNode` coordinates, in stroke order. */
  nPosArr: Vec2[] = [];
  isWin = false;
  isOver = false;
  /** The line bodies the level made, their points in their own space, and their pen. */
  lines: LineCollider[] = [];
  lineLocalPoints: Vec2[][] = [];
  drawPenOldLine: Graphics | null = null;
  /** The line core's layer for stroke bodies; the level's own line bodies go there too. */
  lineBodyLayer: Node | null = null;

  private hasTool = false;

  override onFirstDrawEndCallBack(): void {
    if (this.hasTool) return;
    this.hasTool = true;
    // Copied now: a touch in the next frame starts a new stroke over these points.
    const world = (this.soundCowGame?.drawLineGame?.drawLineCom?.drawPoints ?? []).map((p) => p.clone());
    this.scheduleOnce(() => this.takeStroke(world), 0);
  }

  private takeStroke(world: Vec2[]): void {
    const space = this.touchNode;
    for (const p of world) {
      this.nPosArr.push(space ? space.convertToNodeSpaceAR(p) : p.clone());
      this.notePoint(p);
    }
    console.log('nPosArr', this.nPosArr);
    this.buildTool();
  }

  /** One world point of the stroke, in order (areas the level records). */
  protected notePoint(_world: Vec2): void {}
  /** Draws and places the tool, then sets the action going. */
  protected abstract buildTool(): void;
  /** The hero's action, a second after the tool was built. */
  abstract createBo(): void;

  protected scaleTool(): void {
    if (this.weaponRoot) this.weaponRoot.scale = 1 / this.scaleRate;
  }

  /** The armature animation and `createBo`, `ACTION_DELAY` after now (a tween on the hero). */
  protected actLater(act: () => void): void {
    const holder = this.nodePlayer ?? this.node;
    tween(holder).delay(ACTION_DELAY).call(() => { act(); this.createBo(); }).start();
  }

  /** The tool's points through `space` to world coordinates now. */
  protected toolWorld(space: Node | null): Vec2[] {
    return space ? this.nPosArr.map((p) => space.convertToWorldSpaceAR(p)) : [];
  }

  /** Takes the line core's layer and sets up the pen (in `pen`'s style) that redraws the level's bodies. */
  protected initLineBodies(pen: Graphics | null, width: number): void {
    this.lineBodyLayer = this.soundCowGame?.drawLineGame?.drawLineCom?.lineBodyLayer ?? null;
    this.drawPenOldLine = penAtOrigin(pen, width);
  }

  /**
   * The tool leaves its picture (`picture` hidden) as a free line body through its points,
   * in `pen`'s width less 3; `passLines` lets it through drawn lines (tag 0 like itself).
   */
  protected releaseTool(name: string, picture: Graphics | null, pen: Graphics | null, o: { gravityScale: number; velocity?: Vec2; passLines?: boolean; lineWidth?: number }): LineCollider | null {
    const world = this.toolWorld(this.weaponRoot);
    if (world.length < 2) return null;
    if (picture) picture.node.active = false;
    const { line, local } = dropLineBody(this.lineBodyLayer ?? this.node, name, world, {
      lineWidth: o.lineWidth ?? (pen?.lineWidth ?? 10) - 3, gravityScale: o.gravityScale, zIndex: pen?.node.zIndex,
    });
    if (o.passLines) line.node.addComponent(DrawPhysicsLineTagFilter).ignoreTags.push(0);
    const body = line.node.getComponent(RigidBody);
    if (body && o.velocity) body.linearVelocity = o.velocity.clone();
    this.lines.push(line);
    this.lineLocalPoints.push(local);
    return line;
  }

  /** Puts `node` on the hand bone of the armature `db`, where it is now. */
  protected followHand(node: Node | null, db: ArmatureDisplay | null): void {
    const bone = db?.armature().getBone(HAND_BONE);
    if (!node || !db || !bone) return;
    const world = db.node.convertToWorldSpaceAR({ x: bone.global.x, y: bone.global.y });
    node.setPosition(node.parent ? node.parent.convertToNodeSpaceAR(world) : world);
  }

  /** The level's line bodies drawn where they are now. */
  protected updateLine(): void { redrawBodies(this.drawPenOldLine, this.lines, this.lineLocalPoints); }

  /** The frame of a level with bodies of its own: they are redrawn, a slow frame is reported. */
  protected lineFrame(dt: number): void {
    this.updateLine();
    this.reportSlowFrame(dt);
  }

  /** The target struck by the level's body: its bubble goes, it blinks out, and the level is won. */
  protected strikeTarget(target: Node | null, bubble: Node | null): void {
    this.isWin = true;
    if (bubble) bubble.active = false;
    this.blink(target, () => {
      this.win(1);
      this.unscheduleAllCallbacks();
    });
  }

  /** A slow frame is reported; the lines are kept (clearing them would lose the level's state). */
  protected reportSlowFrame(dt: number): void {
    if (dt > SLOW_FRAME) console.error('[DrawPhysicsLineBody] --> 帧率过低，清除所有线条');
  }
}
