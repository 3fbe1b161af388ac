import { Component, Node, registerComponent, AudioClip, audioEngine, SpriteFrame } from './engine';
import { LevelVerdict, type VerdictKind } from './LevelVerdict';

/** Seconds between a verdict and its bus event when the caller passes none: the mark shows first. */
export const DEFAULT_VERDICT_DELAY = 1;

/**
 * The level's verdict. The first `gameRight` or `showWrong` of a run shows its mark and
 * sound at once and, after its delay, tells the level flow on the bus ("game_success2"
 * or "game_fail"). Everything after it is ignored.
 */
export class lumox_level_base extends Component {
  rightNode: Node | null = null;
  wrongNode: Node | null = null;
  rightSound: AudioClip | null = null;
  wrongSound: AudioClip | null = null;
  clickSound: AudioClip | null = null;
  rightStarSound: AudioClip | null = null;
  xiuSoundAudio: AudioClip | null = null;
  /** The older prefabs' pictures of the wrong state; nothing reads them. */
  wrongFrams: SpriteFrame[] = [];

  private _isGame = true;
  private readonly judge = new LevelVerdict(this);

  /** True while the run still takes a verdict. Setting it true again cannot reopen a decided run. */
  get isGame(): boolean { return this._isGame && !this.judge.taken; }
  set isGame(v: boolean) { this._isGame = !!v; }

  /** The verdict taken so far. */
  get verdict(): VerdictKind { return this.judge.kind; }

  gameRight(delay: number = DEFAULT_VERDICT_DELAY): void {
    if (!this.isGame || !this.judge.take('right')) return;
    this.judge.showMark(this.rightNode);
    this.playOnce(this.rightSound);
    this.judge.tell(delay);
  }

  /** `node`: where the wrong mark shows; a missing node counts as none. */
  showWrong(node?: Node | null, delay: number = DEFAULT_VERDICT_DELAY, _always = true): void {
    if (!this.isGame || !this.judge.take('wrong')) return;
    this.judge.showMark(this.wrongNode, node);
    this.playOnce(this.wrongSound);
    this.judge.tell(delay);
  }

  onClickSound(): void { this.playOnce(this.clickSound); }
  playClickSound(): void { this.playOnce(this.clickSound); }
  playXiuSound(): void { this.playOnce(this.xiuSoundAudio); }

  /** Whether the world boxes of two nodes overlap. */
  isIntersects(a: Node | null, b: Node | null): boolean {
    if (!a || !b || !a.isValid || !b.isValid) return false;
    return a.getBoundingBoxToWorld().intersects(b.getBoundingBoxToWorld());
  }

  private playOnce(clip: AudioClip | null): void {
    if (clip) audioEngine.playEffect(clip, false);
  }
}
registerComponent('lumox_level_base', lumox_level_base);
