import { Node, registerComponent } from '../engine';
import { DrawPhysicsLineGame } from '../drawGame/DrawPhysicsLineGame';

/**
 * The older line game with the members its level scripts share: a hint picture hidden at
 * the first stroke and the level's own wrong mark shown at the character it hit.
 * Hooks: the line game's; a level's handlers test `isEnd` first, and a hazard reaching
 * the character is `struck(character, hazard)`, the loss with `loseAt`.
 */
export class lumox_qoz_level_soundcow_base extends DrawPhysicsLineGame {
  helpNode: Node | null = null;
  actors: unknown[] = [];
  imgWrong: Node | null = null;

  /** Decided: the first verdict sets it, after which contacts and the countdown do nothing. */
  protected isEnd = false;

  override onDrawEndCallBack(event: Parameters<DrawPhysicsLineGame['onDrawEndCallBack']>[0]): void {
    if (this.helpNode && this.helpNode.isValid) this.helpNode.active = false;
    super.onDrawEndCallBack(event);
  }

  /** The loss with `imgWrong` (when set) at the character's place. */
  loseAt(character: Node | null, delay = 1): void {
    this.showWrong(this.imgWrong, delay, character);
  }

  /** A hazard reached the character: it is spent in the blast that kills him, and the run is lost. */
  protected struck(character: Node, hazard: Node): void {
    this.isEnd = true;
    hazard.active = false;
    this.playBombSound();
    this.killCharacter(character);
    this.loseAt(character);
  }
}
registerComponent('lumox_qoz_level-soundcow-base', lumox_qoz_level_soundcow_base);

