/*
 * Shows the privacy dialog in one of two modes, chosen in start by whether `func` is set. In
 * consent mode the player leaves through acceptHandle, which runs the callback and stores the
 * consent, or through refuseHandle, which ends the game. In viewer mode the privacy panel opens at
 * once and closing it removes the dialog.
 */
import { Component, Node, director, game, registerComponent } from '../engine/core';
import { ScrollView } from '../engine/ui';
import { storage } from '../engine/platform';

type HostExit = { exitMiniProgram?: (o: object) => void; exitApplication?: (o: object) => void };

/** Removes a top-level dialog that may be persistent. */
export function closeDialog(node: Node): void {
  director.removePersistRootNode(node);
  node.destroy();
}

/**
 * The privacy dialog: the consent step of start-up when `func` is set, a read-only
 * viewer of the two documents when it is not.
 */
export class PrivacyPolicy extends Component {
  nodePrivacyContent: Node | null = null;
  nodePrivacyPanel: Node | null = null;
  nodeUserAgreementPanel: Node | null = null;
  /**
   * Must be assigned before start runs, because start reads it to pick the mode.
   */
  func: (() => void) | null = null;

  override start(): void {
    if (this.func) {
      if (this.nodePrivacyContent) this.nodePrivacyContent.active = true;
    } else {
      if (this.nodePrivacyContent) this.nodePrivacyContent.active = false;
      this.openPanel(this.nodePrivacyPanel);
    }
  }

  private openPanel(panel: Node | null): void {
    if (!panel) return;
    panel.active = true;
    // A panel that is opened again begins at the top, not where it was last left.
    panel.getComponentInChildren(ScrollView)?.scrollToTop(0);
  }

  openPrivacyPanelHandle(): void { this.openPanel(this.nodePrivacyPanel); }
  openUserAgreementPanelHandle(): void { this.openPanel(this.nodeUserAgreementPanel); }

  acceptHandle(): void {
    const f = this.func;
    // Cleared before the call, so a second tap cannot run the callback twice.
    this.func = null;
    f?.();
    storage.setItem('checkPrivacyPolicy', '1');
    closeDialog(this.node);
  }

  refuseHandle(): void {
    // The host's own exit call is preferred, qq before qg; game.end is the fallback when neither
    // offers one.
    const g = globalThis as { qq?: HostExit; qg?: HostExit };
    if (g.qq?.exitMiniProgram) g.qq.exitMiniProgram({});
    else if (g.qg?.exitApplication) g.qg.exitApplication({});
    else game.end();
  }

  closeHandle(): void {
    // During consent this closes just the document panels and leaves the question itself standing.
    if (this.func) {
      if (this.nodePrivacyPanel) this.nodePrivacyPanel.active = false;
      if (this.nodeUserAgreementPanel) this.nodeUserAgreementPanel.active = false;
    } else {
      closeDialog(this.node);
    }
  }
}
registerComponent('PrivacyPolicy', PrivacyPolicy);
