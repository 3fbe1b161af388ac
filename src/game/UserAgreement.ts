/*
 * Opens its panel as soon as it starts and removes its whole node on close, through the same
 * helper the privacy dialog uses.
 */
import { Component, Node, registerComponent } from '../engine/core';
import { closeDialog } from './PrivacyPolicy';

/** The user-agreement viewer of the home screen. */
export class UserAgreement extends Component {
  nodeUserAgreementPanel: Node | null = null;
  func: (() => void) | null = null;

  override start(): void { if (this.nodeUserAgreementPanel) this.nodeUserAgreementPanel.active = true; }
  closeHandle(): void { closeDialog(this.node); }
}
registerComponent('UserAgreement', UserAgreement);
