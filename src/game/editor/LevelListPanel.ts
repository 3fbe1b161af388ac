/*
 * Builds one list item per stored level each time the panel is enabled and destroys them all when
 * it is disabled. The item's buttons and the create and back handlers do not change screens
 * themselves but emit events on the bus. Deleting works on the store and the built items together,
 * then renumbers the items that remain. The first child of the list is never treated as an item.
 */
import { Component, registerComponent, Node } from '../../engine/core';
import type { EventTouch } from '../../engine/input';
import { Label, Sprite, type SpriteFrame } from '../../engine/render';
import { Tween, tween } from '../../engine/tween';
import { GameBus } from '../../shared/GameBus';
import { instantiate } from '../../engine/assets';
import { deleteLevel, loadLevels, type UGCLevel } from './UGCLevel';
import { UGCEvent, ugcSound } from './UGCEvent';

/** A finger must travel this far sideways before an item slides. */
const SLIDE_PX = 100;
/**
 * The info part's x when slid open; a slide back to the right returns it to 0.
 */
const OPEN_X = -150;

/** The saved levels, newest first: play, swipe-to-delete and "create". */
export class LevelListPanel extends Component {
  nodeList: Node | null = null;
  nodeItem: Node | null = null;
  spriteframeIcon: SpriteFrame[] = [];
  nodeGuide: Node | null = null;

  _levels: UGCLevel[] = [];

  override onEnable(): void {
    // Levels are read afresh on every enable, because onDisable empties the array. The pulsing
    // guide is started only when nothing is stored.
    this._levels = loadLevels();
    this.initLevels();
    const guide = this.nodeGuide;
    if (guide && this._levels.length === 0) {
      guide.active = true;
      tween(guide).to(0.3, { scale: 1.2 }).to(0.3, { scale: 1 }).repeatForever().start();
    }
  }

  override onDisable(): void { this.clearLevels(); }

  initLevels(): void {
    const list = this.nodeList, tpl = this.nodeItem;
    if (!list || !tpl) return;
    const count = this._levels.length;
    for (let k = 0; k < count; k++) {
      // Storage is read backwards: with 3 levels, k = 0 takes index 2 and is numbered 3, and k = 2
      // takes index 0 and is numbered 1.
      const level = this._levels[count - 1 - k];
      const item = instantiate(tpl);
      item.active = true;
      list.addChild(item);
      this.number(item, count - k);
      const icon = item.getChildByPath('Node Info/Sprite Icon')?.getComponent(Sprite);
      const frames = this.spriteframeIcon;
      // count - k - 1 is the level's index in storage, wrapped over the frames: with 10 frames,
      // index 10 gets frame 0 again. An empty frame list would make the remainder NaN, so the
      // template's icon is left alone.
      if (icon && frames.length) icon.spriteFrame = frames[(count - k - 1) % frames.length];
      const time = item.getChildByPath('Node Info/Label Time')?.getComponent(Label);
      if (time) time.string = level.d;
      this.wireItem(item, level);
    }
  }

  private number(item: Node, n: number): void {
    const title = item.getChildByPath('Node Info/Label Title')?.getComponent(Label);
    if (title) title.string = `第${n}关`;
  }

  private wireItem(item: Node, level: UGCLevel): void {
    const info = item.getChildByName('Node Info');
    const slide = (e: EventTouch) => {
      if (!info) return;
      const dx = e.getLocation().x - e.getStartLocation().x;
      // Measured from where the touch began: 120 px right closes (0), 120 px left opens (-150),
      // and 40 px either way gives null and leaves the item where it is.
      const to = dx > SLIDE_PX ? 0 : dx < -SLIDE_PX ? OPEN_X : null;
      if (to === null) return;
      // Further moves past the threshold come in while a slide is running, so the old tween is
      // stopped before a new one starts.
      Tween.stopAllByTarget(info);
      tween(info).to(0.1, { x: to, y: 0 }).start();
    };
    // The sliding part listens itself, so it covers the delete button beneath it until it
    // slides away; its touches still bubble up to the scroll view, which keeps scrolling.
    (info ?? item).on('touchmove', slide, this);
    tapOn(item.getChildByPath('Node Info/Button Play'), () => GameBus.emit(UGCEvent.GOTO_LEVEL, level, false));
    tapOn(item.getChildByName('Node Delete'), () => this.remove(item, level));
  }

  private remove(item: Node, level: UGCLevel): void {
    deleteLevel(this._levels, level.i);
    item.destroy();
    // The removed item is filtered out by identity, so the count is right even if the destroyed
    // node is still among the children. Deleting one of 3 leaves titles 2 and 1.
    const items = this.items().filter((n) => n !== item);
    items.forEach((n, k) => this.number(n, items.length - k));
  }

  private items(): Node[] { return (this.nodeList?.children ?? []).slice(1).filter((n) => n.isValid); }

  clearLevels(): void {
    this._levels = [];
    // items() returns a new array, so destroying nodes cannot upset the loop.
    for (const n of this.items()) n.destroy();
    const guide = this.nodeGuide;
    // The pulse may be stopped at any size between 1 and 1.2, so the scale is put back for the
    // next showing.
    if (guide) { Tween.stopAllByTarget(guide); guide.active = false; guide.scale = 1; }
  }

  clickCreateLevelHandle(): void {
    ugcSound('click');
    GameBus.emit(UGCEvent.GOTO_GENERATE);
  }

  clickBackHandle(): void {
    ugcSound('click');
    GameBus.emit(UGCEvent.EXIT);
  }
}
registerComponent('LevelListPanel', LevelListPanel);

/** A touch that begins and ends on the node; one that slides off it does nothing. */
function tapOn(n: Node | null, fn: (e: EventTouch) => void): void {
  if (!n) return;
  // Each call has its own flag, so a touch that began on another node cannot count as a tap here.
  let down = false;
  n.on('touchstart', () => { down = true; });
  n.on('touchcancel', () => { down = false; });
  n.on('touchend', (e: EventTouch) => {
    const inside = down && n.hitTest(e.getLocation());
    // Cleared before the callback runs, since the callback may destroy this very node.
    down = false;
    if (inside) fn(e);
  });
}
