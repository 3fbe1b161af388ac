import { SquarePuzzleLevel } from './SquarePuzzleLevel';

/** A square-puzzle level whose object takes its second state at the finish. */
export class ObjStateLevel extends SquarePuzzleLevel {
  protected override finish(): void {
    this.setChildrenActive(this.obj, 1);
    this.endAfterFinish();
  }
}
