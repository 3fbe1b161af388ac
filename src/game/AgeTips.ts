import { Component, registerComponent } from '../engine/core';
import { closeDialog } from './PrivacyPolicy';

/** The age notice opened from the loading screen; it stays above the game until closed. */
export class AgeTips extends Component {
  clickCloseHandle(): void { closeDialog(this.node); }
}
registerComponent('AgeTips', AgeTips);
