import { Node, type BodyCollider, type PhysicsContact } from '../../common/engine';
import { CowDictLevel } from '../line/CowDictLevel';

/**
 * The shelter levels: the first finished stroke sets the things under `balls` going at
 * him; each level judges what reaches him in `onBeginContact_role`, and unhurt at the
 * countdown end he is saved.
 * Each level writes `onBeginContact_role` (the figure's forwarder) and
 * `onFirstDrawEndCallBack`.
 */
export abstract class ShelterLevel extends CowDictLevel {
  role: Node | null = null;
  role1: Node | null = null;
  floor: Node | null = null;
  spine: Node | null = null;
  balls: Node | null = null;

  protected setUp(): void {
    this.role = this.need('role');
    // Read for the scene's sake only: a prefab may leave them out.
    this.floor = this.dict['floor'] ?? null;
    this.spine = this.dict['spine'] ?? null;
    this.balls = this.need('balls');
    this.bind(this.role, (c, s, o) => this.onBeginContact_role(c, s, o));
    this.role1 = this.bindRole1();
  }

  abstract onBeginContact_role(c: PhysicsContact, self: BodyCollider, other: BodyCollider): void;

  onTimeEndCallBack(): void { this.sucUnlessStruck(); }
}
