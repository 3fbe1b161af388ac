import { Component, Node, clock, game, registerComponent } from '../../engine/core';
import { Label } from '../../engine/render';
import { GameBus } from '../../shared/GameBus';
import { bms } from '../framework/Bms';
import { popup } from '../framework/Popup';
import { sound } from '../framework/Sound';
import { user } from '../framework/User';
import { EventName, PopupName, RESTORE_POWER_TIME, SoundName } from '../framework/Constant';
import { track } from '../Analytics';
import { liveNode } from '../SceneQuery';
import { flyIcons } from '../FlyEffect';
import { evaluatePower, formatTime, powerText } from './PowerRules';
import { power, unlimitPower } from './PowerGate';

/**
 * The power counter that the home, level, level-selection screens and the result popup
 * carry. It regenerates from the stored tick, shows the countdown, runs the
 * unlimited-power pass and opens the get-power offer.
 */
export class Power extends Component {
  labelPower: Label | null = null;
  labelPowerRestoreTime: Label | null = null;
  nodeButtonAddPower: Node | null = null;
  nodeStandPower: Node | null = null;
  nodeFlyPower: Node | null = null;

  private _isRunning = false;
  private _sFuc: (() => void) | null = null;

  override onEnable(): void {
    this.initView();
    this.initEvents();
    // Every return to the foreground re-evaluates from the stored times.
    this._sFuc = () => { this.clearView(); this.initView(); };
    game.on(game.EVENT_SHOW, this._sFuc);
  }

  override onDisable(): void {
    this.clearView();
    this.clearEvents();
    if (this._sFuc) game.off(game.EVENT_SHOW, this._sFuc);
    this._sFuc = null;
  }

  initEvents(): void {
    GameBus.on(EventName.REFRESH_POWER, this.initView, this);
    GameBus.on(EventName.ADD_POWER_EFFECT, this.addPowerEffect, this);
  }

  clearEvents(): void { GameBus.targetOff(this); }

  initView(): void {
    this.initPowerCheckTimer();
  }

  clearView(): void { this.clearPowercheckTimer(); }

  private clearPowercheckTimer(): void {
    this.unscheduleAllCallbacks();
    this._isRunning = false;
  }

  private setLabel(label: Label | null, text: string): void { if (label) label.string = text; }

  /** Re-decides the mode from the stored values and the clock. */
  initPowerCheckTimer(): void {
    const now = Math.floor(clock.seconds());
    const before = { power: power(), powerRT: Number(user.get('powerRT') ?? -1), umlitPower: unlimitPower() };
    const e = evaluatePower(before, now, Number(bms.getKey('Power')), RESTORE_POWER_TIME);
    if (e.passEnded) {
      user.set('umlitPower', e.umlitPower);
      GameBus.emit(EventName.REFRESH_PANEL);
    }
    if (e.power !== before.power) user.set('power', e.power);
    if (e.powerRT !== before.powerRT) user.set('powerRT', e.powerRT);
    this.setLabel(this.labelPower, powerText(e.mode, e.power));
    if (this.nodeButtonAddPower) this.nodeButtonAddPower.active = e.mode !== 'pass';
    if (e.mode === 'pass') {
      this.clearPowercheckTimer();
      this.setLabel(this.labelPowerRestoreTime, '');
      this.schedule(this.passTick, 1);
      this._isRunning = false;
      return;
    }
    if (e.mode === 'regenerating') { this.startPowerRestore(); return; }
    this.clearPowercheckTimer();
    this.setLabel(this.labelPowerRestoreTime, '');
  }

  private passTick = (): void => { this.initPowerCheckTimer(); };

  /** The countdown to the next point, always read from the stored tick. */
  private startPowerRestore(): void {
    if (this._isRunning) { this.showRestore(); return; }
    this.unscheduleAllCallbacks();
    this._isRunning = true;
    this.showRestore();
    this.schedule(this.restoreTick, 1);
  }

  private remaining(): number {
    const rt = Number(user.get('powerRT'));
    return RESTORE_POWER_TIME - (Math.floor(clock.seconds()) - rt);
  }

  private showRestore(): void {
    this.setLabel(this.labelPowerRestoreTime, formatTime(Math.max(0, this.remaining())));
  }

  private restoreTick = (): void => {
    if (this.remaining() > 0) { this.showRestore(); return; }
    // The point itself comes from the re-evaluation, which advances the stored tick:
    // a second widget whose countdown ends at the same moment then finds nothing due.
    this.clearPowercheckTimer();
    this.initView();
  };

  addPowerEffect(): void { flyIcons(this.nodeFlyPower, this.nodeStandPower); }

  clickGetPowerHandle(): void {
    if (!this.nodeButtonAddPower || !this.nodeButtonAddPower.active) return;
    sound.playSound(SoundName.CLICK);
    track(liveNode('Canvas/Node Container/Node Main') ? 'PZQ_Home_PowerButton1' : 'PZQ_Game_PowerButton');
    popup.show(PopupName.GET_POWER);
  }
}
registerComponent('Power', Power);
