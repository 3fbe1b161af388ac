import { Component, Node, Vec2, AudioClip, audioEngine, Intersection, PolygonCollider, tween, type PhysicsContact, type BodyCollider } from '../../common/engine';
import { ArmatureDisplay } from '../../../engine/anim';
import { blinkAndVanish } from '../../common/blinkAndVanish';
import { DrawArms } from '../../common/drawGame/DrawArms';
import { onBeginContactOf } from '../../common/drawGame/DrawPhysicsLineContact';
import { DrawPhysicsLineGame2 } from '../../common/drawGame/DrawPhysicsLineGame2';
import { DrawPhysicsLineBody } from '../../common/drawGame/DrawPhysicsLineBody';

type Pt = { x: number; y: number };
type Handler = (contact: PhysicsContact, self: BodyCollider, other: BodyCollider) => void;

/** How a weapon level places the tool's frame `arms` from the stroke's extreme points. */
export const armsPlacement = {
  /** The stroke's leftmost point at the holder's origin. */
  leftToOrigin(d: DrawArms, left: Pt): void {
    d.arms?.setPosition(-left.x / d.scaleRate, -left.y / d.scaleRate);
  },
  /** The stroke's bottom point at the holder's origin. */
  bottomToOrigin(d: DrawArms, bottom: Pt): void {
    d.arms?.setPosition(-bottom.x / d.scaleRate, -bottom.y / d.scaleRate);
  },
  /** The stroke's box centred on the frame's prefab position. */
  centred(d: DrawArms, top: Pt, right: Pt, bottom: Pt, left: Pt): void {
    const a = d.arms;
    if (!a) return;
    a.setPosition(a.x - (left.x + right.x) / 2 / d.scaleRate, a.y - (top.y + bottom.y) / 2 / d.scaleRate);
  },
  /** Centred across; up and down lowered by the whole sum of the top and bottom heights. */
  centredSummed(d: DrawArms, top: Pt, right: Pt, bottom: Pt, left: Pt): void {
    const a = d.arms;
    if (!a) return;
    a.setPosition(a.x - (left.x + right.x) / 2 / d.scaleRate, a.y - (top.y + bottom.y) / d.scaleRate);
  },
};

/** The relative moves of a shake, as multiples of its size and its step time. */
const SHAKE = [1, 0.8, 0.6, 0.4, 0.2];

/**
 * What every weapon level script shares: `DrawArms` of the same root as its first
 * property, the level base reached only as `drawArms.gameBase`, the character's armature
 * `abrasivesDB`, and the verdict, blink, sound and shake helpers.
 */
export interface ArmsLevelShared {
  drawArms: DrawArms | null;
  abrasivesDB: ArmatureDisplay | null;
}

/** The shared methods, written once over a component that carries `drawArms`. */
class ArmsKit {
  constructor(private readonly owner: Component & ArmsLevelShared) {}

  private hideTimeLabel(): void {
    const lbl = this.owner.getComponent(DrawPhysicsLineGame2)?.lblTime;
    if (lbl) lbl.node.active = false;
  }

  suc(): void {
    this.hideTimeLabel();
    this.owner.drawArms?.gameBase?.gameRight(1);
  }

  fail(delay: number): void {
    this.hideTimeLabel();
    this.owner.drawArms?.gameBase?.showWrong(null, delay, true);
  }

  shake(node: Node | null, t: number, d: number, alongXOnly: boolean): void {
    if (!node) return;
    let tw = tween(node);
    for (const k of SHAKE) {
      const dx = k * d, dy = alongXOnly ? 0 : k * d;
      tw = tw.by(k * t, { x: dx, y: dy }).by(k * t, { x: -dx, y: -dy });
    }
    tw.start();
  }
}

/**
 * The members of both weapon script families, on top of any component class.
 *
 * `DrawArms` runs a weapon level: it takes the cow-game adapter's first-stroke and countdown
 * hooks itself, so a weapon script hears of the run through `DrawArms`' hook fields,
 * which `wireArms` points at the methods below at load. In the order a run meets them:
 * - `setUp()` (`ArmsLevel`, `ArmsDictLevel`): at load, after the hooks are taken.
 * - `setArmsPos(top, right, bottom, left)`: the frame after the first finished stroke,
 *   when the tool is laid out, with the stroke's extreme points in the draw area's space:
 *   places the tool's frame `drawArms.arms` (`armsPlacement`). Not overridden, the frame
 *   keeps its prefab position.
 * - `playRoleAction_before()`: right after the tool is drawn, before the character acts.
 * - `playRoleAction()`: `drawArms.delayTime` seconds later: the character's move, a
 *   swing, a throw. Then the tool becomes a body where the prefab asks for one, the tool
 *   is active (`gameState`) and `DrawArms` judges its points every frame.
 * - `armsRotateAnim()`: at once after that: the tool's own motion, such as a turn of its
 *   holder `drawArms.armsRotate`.
 * - `timeEnd()`: at the countdown end, before `DrawArms` judges it (the won state wins,
 *   any other loses); a level may set the state here.
 * - the handlers a level binds (`bind`) to its forwarders, by the family's names
 *   (`onBeginContact_role`, `onBeginContact_target`, `onBeginContact_armsRotate`, ...).
 * A level's own verdict is `suc` (the win, told after 1 s) or `fail` (told after
 * `failDelay`), through `drawArms.gameBase`; the first verdict of the run counts, also
 * against the one `DrawArms` reaches itself.
 */
export function armsLevelMixin<B extends abstract new (...a: any[]) => Component>(Base: B) {
  abstract class Armed extends Base implements ArmsLevelShared {
    drawArms: DrawArms | null = null;
    abrasivesDB: ArmatureDisplay | null = null;
    /** The seconds `fail()` waits before the loss reaches the level flow. */
    protected failDelay = 2;
    private kitCache: ArmsKit | null = null;
    private get kit(): ArmsKit { return (this.kitCache ??= new ArmsKit(this)); }

    /** Takes over the weapon component's hooks that this script defines, and the armature. */
    protected wireArms(): void {
      const d = this.drawArms;
      if (!d) return;
      d.setArmsPos = (t, r, b, l) => this.setArmsPos(t, r, b, l);
      d.playRoleAction = () => this.playRoleAction();
      d.timeEnd = () => this.timeEnd();
      d.armsRotateAnim = () => this.armsRotateAnim();
      d.playRoleAction_before = () => this.playRoleAction_before();
      this.abrasivesDB = d.role?.getComponent(ArmatureDisplay) ?? null;
    }

    /** Not replaced: `arms` keeps its prefab position. */
    setArmsPos(_top: Vec2, _right: Vec2, _bottom: Vec2, _left: Vec2): void {}
    playRoleAction_before(): void {}
    playRoleAction(): void {}
    armsRotateAnim(): void {}
    timeEnd(): void {}

    onBeginContact_role(_c: PhysicsContact, _s: BodyCollider, _o: BodyCollider): void {}
    onBeginContact_target(_c: PhysicsContact, _s: BodyCollider, _o: BodyCollider): void {}
    onBeginContact_armsRotate(_c: PhysicsContact, _s: BodyCollider, _o: BodyCollider): void {}

    /** The win told by the level: the countdown label goes, the countdown goes on. */
    suc(): void { this.kit.suc(); }
    fail(): void { this.kit.fail(this.failDelay); }
    /** Blink-and-vanish once (0.35 s), then `done`. */
    die(node: Node | null, done?: () => void): void { blinkAndVanish(node, done); }

    playFallAudio(): void { this.play(this.drawArms?.fallAudio ?? null); }
    playXiuAudio(): void { this.drawArms?.gameBase?.playXiuSound(); }
    /** The level base's whoosh clip, played by the level itself through the effect player. */
    protected playXiuClip(): void { this.play(this.drawArms?.gameBase?.xiuSoundAudio ?? null); }
    protected play(clip: AudioClip | null): void { if (clip) audioEngine.playEffect(clip, false); }
    /** Ten relative moves that die down: (d, d), back, 0.8 of it, back, ... over t, t, 0.8t, ... */
    shackAction(node: Node | null, t: number, d: number): void { this.kit.shake(node, t, d, false); }
    protected shakeAlongX(node: Node | null, t: number, d: number): void { this.kit.shake(node, t, d, true); }

    /** Holds an armature still where it is (time scale 0). */
    protected freeze(display: ArmatureDisplay | null | undefined): void {
      const arm = display?.armature();
      if (arm) arm.animation.timeScale = 0;
    }

    /** Binds the begin contacts of a watched node's forwarder. */
    protected bind(node: Node | null | undefined, handler: Handler): void { onBeginContactOf(node, handler); }

    /** The character's move by name: 1 plays it once, 0 without end. */
    protected playRole(name: string, times: number): void { this.abrasivesDB?.playAnimation(name, times); }

    /** How many points the player's stroke kept. */
    protected strokeCount(): number { return this.getComponent(DrawPhysicsLineBody)?.drawPoints.length ?? 0; }

    /** How many of the tool's points lie inside a world outline now. */
    protected countInside(outline: readonly Vec2[]): number {
      return this.toolPoints().filter((p) => insideOutline(p, outline)).length;
    }

    /** The tool's points in world space now. */
    protected toolPoints(): Vec2[] {
      const d = this.drawArms, g = d?.armsGraphics?.node;
      if (!d || !g) return [];
      return d.rotateNPosArr.map((p) => g.convertToWorldSpaceAR(p));
    }

    /** Turns the tool's holder by `angle` degrees over `seconds`, then `done`. */
    protected swingBy(angle: number, seconds: number, done?: () => void): void {
      const holder = this.drawArms?.armsRotate;
      if (holder) tween(holder).by(seconds, { angle }).call(() => done?.()).start();
    }

    /** The world outline of a level's own target, through the weapon component. */
    protected outline(target: PolygonCollider | Node | null | undefined): Vec2[] {
      const poly = target instanceof Node ? target.getComponent(PolygonCollider) : target;
      return this.drawArms?.getWPosByPolygon(poly) ?? [];
    }
  }
  return Armed;
}

/** Whether a point lies inside a world outline. */
export function insideOutline(p: Pt, outline: readonly Vec2[]): boolean {
  return outline.length > 2 && Intersection.pointInPolygon(new Vec2(p.x, p.y), outline as Vec2[]);
}
