// Row 32, "帮助抓住窃贼。": the thief runs for the water while a stone rolls down the far
// bank towards him. Draw a wall in his way: it catches him and keeps the stone off. If
// the stone strikes him he dies in a blast; if he reaches the water or the countdown
// runs out, he got away. The level judges itself: no level base on its prefab.
import { AudioClip, Label, Node, RigidBody, Vec2, audioEngine, registerComponent, type BodyCollider, type PhysicsContact, type EventTouch } from '../common/engine';
import { DrawPhysicsLineBody } from '../common/drawGame/DrawPhysicsLineBody';
import { DrawPhysicsLineContact } from '../common/drawGame/DrawPhysicsLineContact';
import { LevelVerdict } from '../common/LevelVerdict';
import { Man } from '../common/element/Man';
import type { FrameAnim } from '../common/component/FrameAnim';

/** Seconds the thief has to be caught in. */
const COUNTDOWN = 6;
/** The thief's running speed. */
const RUN = 160;
/** Seconds from a verdict to the level flow hearing it. */
const TELL_DELAY = 1;
/** What the thief's contacts are judged by. */
const LINE_TAG = 0, STONE_TAG = 2, WATER_TAG = 3;

export class lumox_qoz_level_54 extends DrawPhysicsLineBody {
  imgRight: Node | null = null;
  rightSound: AudioClip | null = null;
  buttonSound: AudioClip | null = null;
  wrongSound: AudioClip | null = null;
  stoneSoundContact: AudioClip | null = null;
  imgWrong: Node | null = null;
  stone: RigidBody | null = null;
  man: Man | null = null;
  bombAnim: FrameAnim | null = null;
  lblTime: Label | null = null;

  isGame = false;

  private readonly verdict = new LevelVerdict(this);
  private left = COUNTDOWN;

  override onLoad(): void {
    super.onLoad();
    const f = this.man?.getComponent(DrawPhysicsLineContact);
    if (f) f.onBeginContact = (c, s, o) => this.onManContact(c, s, o);
    if (this.bombAnim) this.bombAnim.node.opacity = 0;
    if (this.lblTime) this.lblTime.string = String(COUNTDOWN);
    this.isGame = true;
    this.schedule(this.tick, 1);
  }

  private readonly tick = () => {
    if (!this.isGame) return;
    this.left--;
    if (this.lblTime) this.lblTime.string = String(Math.max(0, this.left));
    if (this.left <= 0) {
      this.isGame = false;
      this.gameWrong();
    }
  };

  override update(dt: number): void {
    super.update?.(dt);
    const body = this.man?.getComponent(RigidBody);
    if (this.isGame && body && this.man?.node.active) body.linearVelocity = new Vec2(RUN, body.linearVelocity.y);
  }

  private onManContact(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (!this.isGame) return;
    if (other.tag === STONE_TAG) this.onPhyGameWrong();
    else if (other.tag === WATER_TAG) {
      this.isGame = false;
      this.gameWrong();
    } else if (other.tag === LINE_TAG) {
      this.isGame = false;
      this.gameRight();
    }
  }

  // Each new wall is sounded while the chase is on.
  override onDrawStartCallBack(_event: EventTouch): void {
    if (this.isGame && this.buttonSound) audioEngine.playEffect(this.buttonSound, false);
  }

  override onDrawFailCallBack(_event: EventTouch): void {
    this.gameWrong(false);
  }

  /** The man was struck: the blast in his place unless `bomb` is false, then the loss. */
  onPhyGameWrong(bomb = true): void {
    if (!this.isGame) return;
    this.isGame = false;
    const man = this.man?.node;
    if (bomb && man) {
      man.active = false;
      if (this.stoneSoundContact) audioEngine.playEffect(this.stoneSoundContact, false);
      const anim = this.bombAnim;
      if (anim) {
        const n = anim.node;
        if (n.parent) n.setPosition(n.parent.convertToNodeSpaceAR(man.getWorldPosition()));
        n.angle = man.angle;
        n.opacity = 255;
        n.active = true;
        anim.playLoop();
      }
    }
    this.gameWrong();
  }

  /** The loss, told once; `false` after a failed stroke, which shows the mark alone. */
  gameWrong(_hit?: boolean): void {
    if (!this.verdict.take('wrong')) return;
    this.isGame = false;
    this.verdict.showMark(this.imgWrong);
    if (this.wrongSound) audioEngine.playEffect(this.wrongSound, false);
    this.verdict.tell(TELL_DELAY);
  }

  gameRight(): void {
    if (!this.verdict.take('right')) return;
    this.verdict.showMark(this.imgRight);
    if (this.rightSound) audioEngine.playEffect(this.rightSound, false);
    // He is caught where he stands.
    const body = this.man?.getComponent(RigidBody);
    if (body) this.scheduleOnce(() => { if (body.isValid) body.linearVelocity = new Vec2(0, 0); }, 0);
    this.verdict.tell(TELL_DELAY);
  }
}
registerComponent('lumox_qoz_level-54', lumox_qoz_level_54);
