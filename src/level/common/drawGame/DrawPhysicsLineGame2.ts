import { Component, Node, registerComponent } from '../engine';
import { AudioClip, audioEngine, Label, Prefab, RigidBody, type EventTouch } from '../engine';
import { DrawPhysicsLineBody } from './DrawPhysicsLineBody';
import { DrawPhysicsLineContact } from './DrawPhysicsLineContact';
import { playEffectOnce } from './bombEffect';
import { holdBodies, releaseBodies, startCountdown, watchContacts } from './drawPhase';

/**
 * The draw phase of a draw-line level: hands the no-draw areas to the line body, holds
 * `dynamicObjs` still until the first finished stroke, then counts `resultTime` seconds
 * down on `lblTime` and reports the end once. Forwards the contacts of the watched
 * bodies, filtered by the other collider's tag. Judges nothing.
 */
export class DrawPhysicsLineGame2 extends Component {
  drawLineCom: DrawPhysicsLineBody | null = null;
  lineBreakObjs: DrawPhysicsLineContact[] = [];
  dynamicObjs: RigidBody[] = [];
  bombEff: Prefab | null = null;
  bombSound: AudioClip | null = null;
  lblTime: Label | null = null;
  resultTime = 0;
  polyNodes: Node[] = [];
  lineBreakTagFilter: number[] = [];

  isGame = true;
  private firstDone = false;

  onDrawEnd(): void {}
  onFirstDrawEnd(_event: EventTouch): void {}
  onBreakObjBeginContactCallBack(_c: unknown, _s: unknown, _o: unknown): void {}
  onBreakObjBeginContactNoConditionCallBack(_c: unknown, _s: unknown, _o: unknown): void {}
  onBreakObjEndContact(_c: unknown, _s: unknown, _o: unknown): void {}
  onTimeEnd(): void {}

  override onLoad(): void {
    this.isGame = true;
    const line = this.drawLineCom;
    line?.setBanAreaNodes(this.polyNodes);
    watchContacts(this.lineBreakObjs, () => this.lineBreakTagFilter,
      () => (c, s, o) => this.onBreakObjBeginContactCallBack(c, s, o),
      () => (c, s, o) => this.onBreakObjBeginContactNoConditionCallBack(c, s, o),
      () => (c, s, o) => this.onBreakObjEndContact(c, s, o));
    holdBodies(this.dynamicObjs);
    if (line) line.onDrawEndCallBack = (e) => this.strokeEnded(e);
  }

  private strokeEnded(event: EventTouch): void {
    this.onDrawEnd();
    if (this.firstDone) return;
    this.firstDone = true;
    releaseBodies(this.dynamicObjs);
    startCountdown(this);
    this.onFirstDrawEnd(event);
  }

  playBombEff(node: Node | null): void {
    if (node && this.bombEff) playEffectOnce(this.bombEff, node);
  }

  playBombSound(): void {
    if (this.bombSound) audioEngine.playEffect(this.bombSound, false);
  }
}
registerComponent('DrawPhysicsLineGame2', DrawPhysicsLineGame2);
