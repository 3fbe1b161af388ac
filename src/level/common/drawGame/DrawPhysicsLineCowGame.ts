/*
 * Connects a `DrawPhysicsLineGame2` to replaceable hooks by filling its callback fields once, at
 * load. Each callback looks up the method here when its event comes, so a script may replace a
 * hook even after `onLoad`. The first stroke and the unconditional contacts pass through one more
 * method on the way to their hooks, while the end of a stroke is handled here by hiding
 * `helpNode`. The bomb sound goes the other way, from here to the game.
 */
import { Component, Node, registerComponent, AudioClip, type EventTouch, type PhysicsContact, type BodyCollider } from '../engine';
import { DrawPhysicsLineGame2 } from './DrawPhysicsLineGame2';

/**
 * Stands between the draw phase and the level script: the script fills the hook fields,
 * the adapter routes the draw phase's events to whatever they hold when the event comes.
 */
export class DrawPhysicsLineCowGame extends Component {
  drawLineGame: DrawPhysicsLineGame2 | null = null;
  actors: unknown[] = [];
  bombSound1: AudioClip | null = null;
  helpNode: Node | null = null;

  onTimeEndCallBack(): void {}
  onFirstDrawEndCallBack(_event: EventTouch): void {}
  onContactBegin(_contact: PhysicsContact, _self: BodyCollider, _other: BodyCollider): void {}
  onContactBeginNoCondition(_contact: PhysicsContact, _self: BodyCollider, _other: BodyCollider): void {}

  override onLoad(): void { this.wire(); }

  /**
   * Needs `drawLineGame` set before load, since nothing here wires it again. Assigning one of
   * these game fields later cuts off the matching hook.
   */
  private wire(): void {
    const g = this.drawLineGame;
    if (!g) return;
    g.onTimeEnd = () => this.onTimeEndCallBack();
    g.onFirstDrawEnd = (e) => this.onFirstDrawEnd(e);
    g.onBreakObjBeginContactCallBack = (c, s, o) => this.onContactBegin(c as PhysicsContact, s as BodyCollider, o as BodyCollider);
    g.onBreakObjBeginContactNoConditionCallBack = (c, s, o) => this.onBreakObjBeginContactNoConditionCallBack(c as PhysicsContact, s as BodyCollider, o as BodyCollider);
    g.onDrawEnd = () => this.onDrawEndCallBack();
  }

  onDrawEndCallBack(): void {
    if (this.helpNode && this.helpNode.isValid) this.helpNode.active = false;
  }

  onFirstDrawEnd(event: EventTouch): void { this.onFirstDrawEndCallBack(event); }

  onBreakObjBeginContactNoConditionCallBack(contact: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    this.onContactBeginNoCondition(contact, self, other);
  }

  playBombSound(): void { this.drawLineGame?.playBombSound(); }
}
registerComponent('DrawPhysicsLineCowGame', DrawPhysicsLineCowGame);
