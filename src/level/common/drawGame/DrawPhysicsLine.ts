import { Component, Node, registerComponent, Label, Prefab, RigidBody, AudioClip, audioEngine, type EventTouch, type PhysicsContact, type BodyCollider } from '../engine';
import { DrawPhysicsLineBody } from './DrawPhysicsLineBody';
import { DrawPhysicsLineContact } from './DrawPhysicsLineContact';
import { holdBodies, releaseBodies, startCountdown, watchContacts } from './drawPhase';
import { playEffectOnce } from './bombEffect';

/**
 * The intermediate line game: runs the draw phase around a line body it holds in
 * `drawBody`, with no marks of its own; its level judges through the level template.
 * Hook fields, which its level fills at load: `onDrawStartCallBack` (each stroke's
 * start), `onFirstDrawEnd` (the first finished stroke, after `dynamicObjs` were let go
 * and the countdown started), `onBreakObjBeginContact` and `onBreakObjEndContact` (the
 * `lineBreakObjs` forwarders), `onTimeEnd` (the countdown end, once).
 */
export class DrawPhysicsLine extends Component {
  drawBody: DrawPhysicsLineBody | null = null;
  lineBreakObjs: DrawPhysicsLineContact[] = [];
  dynamicObjs: RigidBody[] = [];
  bombEff: Prefab | null = null;
  bombSound: AudioClip | null = null;
  lblTime: Label | null = null;
  resultTime = 0;
  polyNodes: Node[] = [];

  isGame = true;
  private firstDone = false;

  onFirstDrawEnd(): void {}
  onBreakObjBeginContact(_c: PhysicsContact, _s: BodyCollider, _o: BodyCollider): void {}
  onBreakObjEndContact(_c: PhysicsContact, _s: BodyCollider, _o: BodyCollider): void {}
  onTimeEnd(): void {}
  onDrawStartCallBack(_event: EventTouch): void {}

  override onLoad(): void {
    const body = this.drawBody;
    if (body) {
      body.setBanAreaNodes(this.polyNodes);
      body.onDrawStartCallBack = (e) => this.onDrawStartCallBack(e);
      body.onDrawEndCallBack = () => this.strokeEnded();
    }
    watchContacts(this.lineBreakObjs, () => [],
      () => (c, s, o) => this.onBreakObjBeginContact(c, s, o), () => () => {},
      () => (c, s, o) => this.onBreakObjEndContact(c, s, o));
    holdBodies(this.dynamicObjs);
  }

  private strokeEnded(): void {
    if (this.firstDone) return;
    this.firstDone = true;
    releaseBodies(this.dynamicObjs);
    startCountdown(this);
    this.onFirstDrawEnd();
  }

  setDebug(flags: number): void { this.drawBody?.setDebug(flags); }

  playBombEff(node: Node | null): void {
    if (node && this.bombEff) playEffectOnce(this.bombEff, node);
  }
  playBombSound(): void { if (this.bombSound) audioEngine.playEffect(this.bombSound, false); }

  killCharacter(node: Node | null): void {
    if (!node) return;
    node.active = false;
    this.playBombEff(node);
  }
}
registerComponent('DrawPhysicsLine', DrawPhysicsLine);
