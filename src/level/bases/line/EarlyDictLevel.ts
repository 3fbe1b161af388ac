import { Node, type PhysicsCollider, type PhysicsContact } from '../../common/engine';
import { lumox_level_base } from '../../common/lumox_level_base';
import { DrawPhysicsLineCowGame } from '../../common/drawGame/DrawPhysicsLineCowGame';
import { ColliderTag, CowDictLevel } from './CowDictLevel';

/** The first scripts' tag set: the later ones dropped the drawing board, which none compares. */
export const EarlyColliderTag = { ...ColliderTag, drawBoard: 5 } as const;

/**
 * The first scripts of the dictionary family: no inspector wiring, the level base (`base`)
 * and the cow game (`lineGame`) are taken from the script's own node at load, and a loss
 * is shown for 2 s.
 */
export abstract class EarlyDictLevel extends CowDictLevel {
  base: lumox_level_base | null = null;
  lineGame: DrawPhysicsLineCowGame | null = null;

  protected override failDelay = 2;

  protected override takeWiring(): void {
    this.base = this.getComponent(lumox_level_base);
    this.lineGame = this.getComponent(DrawPhysicsLineCowGame);
  }
  protected override levelBase(): lumox_level_base | null { return this.base; }
  protected override cowGame(): DrawPhysicsLineCowGame | null { return this.lineGame; }
}

/**
 * A figure (`role`) that the strokes must shelter from hazards released at the first
 * stroke without touching him: a hazard (tag 3) or a stroke (tag 0) reaching him blinks
 * him away and loses; unhurt at the countdown end, he is saved (still blinking, he is not).
 */
export abstract class HazardDictLevel extends EarlyDictLevel {
  role: Node | null = null;

  /** The hazards set falling at the first stroke. */
  protected abstract hazards(): Node[];

  protected setUp(): void {
    this.role = this.need('role');
    this.bind(this.role, (c, s, o) => this.onBeginContact_role(c, s, o));
  }

  onFirstDrawEndCallBack(): void {
    for (const h of this.hazards()) this.setDynamic(h);
  }

  onBeginContact_role(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag !== EarlyColliderTag.risk && other.tag !== EarlyColliderTag.line) return;
    this.hurt(other);
    this.dieAndFail(self.node);
  }

  /** The sound of a hit: the fall sound at every one. */
  protected hurt(_other: PhysicsCollider): void { this.playFallAudio(); }

  onTimeEndCallBack(): void { this.sucUnlessStruck(); }
}
