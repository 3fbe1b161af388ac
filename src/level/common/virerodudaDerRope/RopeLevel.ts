import { Component, Node, SpriteFrame } from '../engine';
import { ropeSkeleton, setFrame } from './ropeSkeleton';

/**
 * The stretchy-hand levels that get every node through inspector properties. Hooks: the
 * skeleton's (`ropeSkeleton`); the take-back also shows `sf` on `nodePlayer`
 * (`setPlayerFrame`).
 */
export class RopeLevel extends ropeSkeleton(Component) {
  nodePlayer: Node | null = null;
  sf: SpriteFrame | null = null;
  badSf: SpriteFrame | null = null;

  protected override takeBackPictures(): void {
    this.setPlayerFrame();
    this.showDone();
  }

  protected setPlayerFrame(): void { setFrame(this.nodePlayer, this.sf); }
}
