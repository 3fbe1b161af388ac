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
