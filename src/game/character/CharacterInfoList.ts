/*
 * Builds the rank list in small steps and then scrolls to the highest rank earned. Opening the
 * popup reaches initList through refreshPanel, which loads the rows, clears old items and hands a
 * generator to the frame-budget runner. The scroll is scheduled only after that runner has
 * finished.
 */
import { Node, registerComponent } from '../../engine/core';
import { ScrollView } from '../../engine/ui';
import { Prefab, instantiate } from '../../engine/assets';
import { characterRows } from '../level/LevelData';
import { user } from '../framework/User';
import { PopupBase } from '../PopupBase';
import { executePreFrame } from '../FrameBudget';
import { CharacterInfoItem } from './CharacterInfoItem';
import type { CharacterRow } from './RankRules';

/** Item height and spacing of the list, for the scroll to the highest rank. */
const ITEM_H = 94, ITEM_GAP = 15;

/** The thirty ranks, built a few a frame, scrolled to the highest rank earned. */
export class CharacterInfoList extends PopupBase {
  scrollViewList: ScrollView | null = null;
  nodeList: Node | null = null;
  nodeItem: Prefab | null = null;

  override refreshPanel(): void { void this.initList(); }

  async initList(): Promise<void> {
    const rows = await characterRows();
    if (!this.isValid || !this.nodeList) return;
    // Cancels a scroll still scheduled by an earlier build before its items are destroyed.
    this.unscheduleAllCallbacks();
    this.nodeList.destroyAllChildren();
    const highest = Number(user.get('character')) || 0;
    await this.framingLoad(this._getItemGenerator(rows, highest));
    this.scheduleOnce(() => {
      const view = this.scrollViewList;
      if (!view) return;
      const k = highest - 1;
      const max = view.getMaxScrollOffset().y;
      // Aims one gap above the item. Highest 5 gives k = 4 and 94 * 4 + 15 * 4 - 15 = 421; highest
      // 1 gives -15, which is raised to 0. The upper bound keeps the last ranks from scrolling
      // past the end.
      const y = Math.max(0, Math.min(ITEM_H * k + ITEM_GAP * k - ITEM_GAP, max));
      this.scheduleOnce(() => view.scrollToOffset({ x: 0, y }, 0), 0.1);
    }, 0);
  }

  /** Runs the build steps within the frame budget. */
  framingLoad(steps: Iterator<void>): Promise<void> { return executePreFrame(this, steps); }

  private *_getItemGenerator(rows: readonly CharacterRow[], highest: number): Generator<void> {
    for (const row of rows) {
      this._initItem(row, highest);
      // Pausing after each item lets the runner spread the work over several frames.
      yield;
    }
  }

  private _initItem(row: CharacterRow, highest: number): void {
    if (!this.nodeItem || !this.nodeList) return;
    const node = instantiate(this.nodeItem);
    this.nodeList.addChild(node);
    node.getComponent(CharacterInfoItem)?.init(row, highest);
  }

}
registerComponent('CharacterInfoList', CharacterInfoList);
