// "挡住射向他的能量波！": the sorcerer charges an energy ball; the first finished stroke
// lets it fly at the man, who looks frightened from then on. Draw a wall between them:
// the ball reaching him loses at once, the countdown end wins and calms him.
import { Node, registerComponent } from '../common/engine';
import { RoleLevel, throwAt } from '../bases/protect/RoleLevel';

export class lumox_qoz_level_1929 extends RoleLevel {
  /** The glow of the charge in the sorcerer's hands, gone once the ball has left. */
  itemNodes: Node[] = [];
  /** The man's frightened look, shown while the ball is on its way. */
  roleSf: Node | null = null;

  protected override setUp(): void { this.showFear(false); }

  protected override launch(): void {
    for (const n of this.itemNodes) if (n) n.active = false;
    this.showFear(true);
    // The ball is slower than a sword: it takes 0.8 s to cross the room.
    throwAt(this.bulletBodys, this.roleNode, 1.25);
  }

  protected override onSaved(): void { this.showFear(false); }

  private showFear(on: boolean): void { if (this.roleSf) this.roleSf.active = on; }
}
registerComponent('lumox_qoz_level-1929', lumox_qoz_level_1929);
