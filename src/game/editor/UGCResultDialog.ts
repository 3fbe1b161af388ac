import type { Node } from '../../engine/core';
import { popIn, ugcGame } from './UGCEvent';

/**
 * The play-test's result dialog: which of its buttons a won play offers, and where they
 * stand, in a test play from the editor grid and in a play of a saved level.
 */

/** The dialog and its buttons, as the panel's inspector holds them. */
export interface ResultDialogNodes {
  readonly nodeResultTipsPanel: Node | null;
  readonly nodeButtonSaveAndBackLevelList: Node | null;
  readonly nodeButtonSaveAndEditLevelList: Node | null;
  readonly nodeButtonShareRecord: Node | null;
  readonly nodeButtonReEdit: Node | null;
  readonly nodeButtonRePlay: Node | null;
}

export function showResultDialog(d: ResultDialogNodes, isGenerate: boolean): void {
  const panel = d.nodeResultTipsPanel;
  if (!panel) return;
  const set = (n: Node | null, on: boolean, x?: number) => { if (!n) return; n.active = on; if (x !== undefined) n.x = x; };
  if (isGenerate) {
    set(d.nodeButtonReEdit, true);
    set(d.nodeButtonRePlay, true, -270);
    set(d.nodeButtonSaveAndBackLevelList, true, -180);
    set(d.nodeButtonSaveAndEditLevelList, true);
  } else {
    set(d.nodeButtonReEdit, false);
    set(d.nodeButtonRePlay, true, -80);
    set(d.nodeButtonSaveAndBackLevelList, true, 0);
    set(d.nodeButtonSaveAndEditLevelList, false);
  }
  const share = d.nodeButtonShareRecord;
  if (share) { share.active = !!ugcGame()?._canShareRecord; share.setPosition(0, -600); }
  panel.active = true;
  const content = panel.getChildByName('Node Content');
  if (content) {
    popIn(content);
  }
}

export function hideResultDialog(d: ResultDialogNodes): void { if (d.nodeResultTipsPanel) d.nodeResultTipsPanel.active = false; }
