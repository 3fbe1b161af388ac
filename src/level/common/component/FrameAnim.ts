import { Component, registerComponent, Sprite, SpriteFrame } from '../engine';

/** Loops a sprite through `spriteFrames`; `duration` is the time of one frame, in seconds. */
export class FrameAnim extends Component {
  spriteFrames: SpriteFrame[] = [];
  duration = 0.1;

  private _isPlaying = false;
  private frame = 0;
  private elapsed = 0;

  /** While true the frames advance; writing false holds the current frame. */
  get isPlaying(): boolean { return this._isPlaying; }
  set isPlaying(v: boolean) { this._isPlaying = !!v; }

  playLoop(): void {
    this._isPlaying = true;
    this.elapsed = 0;
    this.show();
  }

  override update(dt: number): void {
    if (!this._isPlaying || this.spriteFrames.length === 0) return;
    this.elapsed += dt;
    const step = this.duration > 0 ? this.duration : 0.1;
    while (this.elapsed >= step) {
      this.elapsed -= step;
      this.frame = (this.frame + 1) % this.spriteFrames.length;
      this.show();
    }
  }

  private show(): void {
    const sp = this.getComponent(Sprite);
    const f = this.spriteFrames[this.frame];
    if (sp && f) sp.spriteFrame = f;
  }
}
registerComponent('FrameAnim', FrameAnim);
