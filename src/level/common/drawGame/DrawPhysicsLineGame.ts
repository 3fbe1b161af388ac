import { Node, registerComponent, AudioClip, audioEngine, Label, Prefab, RigidBody, SpriteFrame, type EventTouch, type PhysicsContact, type BodyCollider } from '../engine';
import { DrawPhysicsLineBody } from './DrawPhysicsLineBody';
import { DrawPhysicsLineContact } from './DrawPhysicsLineContact';
import { holdBodies, releaseBodies, startCountdown, watchContacts } from './drawPhase';
import { playEffectOnce } from './bombEffect';
import { LevelVerdict } from '../LevelVerdict';

/**
 * The older all-in-one line game: draws (inherited), runs the draw phase and judges,
 * with its own marks and sounds. On a prefab without a level base it owes the level flow
 * what the base owes: one verdict a run, "game_success2" on a win, "game_fail" on a loss
 * (an event, so a loss counts with the sound off too).
 *
 * Hooks of a level script that extends it, in the order a run meets them:
 * - `onDrawEndCallBack(event)` (the line body's): every finished stroke. An override
 *   calls `super`, which runs the draw phase at the first one.
 * - `onFirstDrawEnd()`: once, at the first finished stroke, after `dynamicObjs` were let
 *   go and the countdown started.
 * - `onBreakObjBeginContact`, `onBreakObjEndContact`: contacts of the `lineBreakObjs`
 *   forwarders, every tag, inside the physics step; they may decide the verdict.
 * - `onTimeEnd()`: once, when the countdown reaches 0; the countdown ticks only while
 *   the run is open, so it never comes after a verdict.
 * A verdict is `gameRight` or `showWrong` (or `blowUp`); the first closes the run and
 * stops the strokes.
 */
export class DrawPhysicsLineGame extends DrawPhysicsLineBody {
  lineBreakObjs: DrawPhysicsLineContact[] = [];
  dynamicObjs: RigidBody[] = [];
  bombEff: Prefab | null = null;
  wrongNode: Node | null = null;
  rightNode: Node | null = null;
  clickSound: AudioClip | null = null;
  wrongSound: AudioClip | null = null;
  rightSound: AudioClip | null = null;
  bombSound: AudioClip | null = null;
  lblTime: Label | null = null;
  resultTime = 0;
  wrongFrames: SpriteFrame[] = [];
  polyNodes: Node[] = [];

  private _isGame = true;
  private firstDone = false;
  private readonly judge = new LevelVerdict(this);

  /** Whether the run still takes a verdict; also the switch of stroke capture. */
  get isGame(): boolean { return this._isGame; }
  set isGame(v: boolean) { this._isGame = !!v; this.setCanDraw(this._isGame); }

  onFirstDrawEnd(): void {}
  onBreakObjBeginContact(_c: PhysicsContact, _s: BodyCollider, _o: BodyCollider): void {}
  onBreakObjEndContact(_c: PhysicsContact, _s: BodyCollider, _o: BodyCollider): void {}
  onTimeEnd(): void {}

  override onLoad(): void {
    super.onLoad();
    this.setBanAreaNodes(this.polyNodes);
    watchContacts(this.lineBreakObjs, () => [],
      () => (c, s, o) => this.onBreakObjBeginContact(c, s, o), () => () => {},
      () => (c, s, o) => this.onBreakObjEndContact(c, s, o));
    holdBodies(this.dynamicObjs);
  }

  override onDrawEndCallBack(_event: EventTouch): void {
    if (this.firstDone) return;
    this.firstDone = true;
    releaseBodies(this.dynamicObjs);
    // The countdown ticks only while the run is open; it ends the run at 0 itself.
    startCountdown(this);
    this.onFirstDrawEnd();
  }

  /** The win: right mark and sound now, "game_success2" after `delay` seconds. */
  gameRight(delay = 1): void {
    if (!this._isGame || !this.judge.take('right')) return;
    this.isGame = false;
    this.judge.showMark(this.rightNode);
    this.play(this.rightSound);
    this.judge.tell(delay);
  }

  /** The loss: a wrong mark (the given one, else `wrongNode`) and sound now, "game_fail" after `delay`. */
  showWrong(mark: Node | null = null, delay = 1, at: Node | null = null): void {
    if (!this._isGame || !this.judge.take('wrong')) return;
    this.isGame = false;
    this.judge.showMark(mark && mark.isValid ? mark : this.wrongNode, at);
    this.play(this.wrongSound);
    this.judge.tell(delay);
  }

  playBombEff(node: Node | null): void {
    if (node && this.bombEff) playEffectOnce(this.bombEff, node);
  }
  playBombSound(): void { this.play(this.bombSound); }
  onClickSound(): void { this.play(this.clickSound); }

  /** Hides a character and explodes at its place. */
  killCharacter(node: Node | null): void {
    if (!node) return;
    node.active = false;
    this.playBombEff(node);
  }

  /** A character blown up: the explosion sound, the blast at its place, and the loss told after 1 s. */
  protected blowUp(character: Node): void {
    this.playBombSound();
    this.killCharacter(character);
    this.showWrong(null, 1);
  }

  protected play(clip: AudioClip | null): void { if (clip) audioEngine.playEffect(clip, false); }
}
registerComponent('DrawPhysicsLineGame', DrawPhysicsLineGame);
