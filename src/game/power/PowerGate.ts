import { GameBus } from '../../shared/GameBus';
import { bms } from '../framework/Bms';
import { popup } from '../framework/Popup';
import { user } from '../framework/User';
import { EventName, LEVEL_PRICE_POWER, PopupName } from '../framework/Constant';
import { setPowerShort } from '../../shared/flags';
import { track } from '../Analytics';
import { gateOutcome, type GateOutcome, type UnlimitPower } from './PowerRules';

export function powerCap(): number { return Number(bms.getKey('Power')); }
export function powerOn(): boolean { return powerCap() !== 0; }
export function unlimitPower(): UnlimitPower {
  const u = user.get('umlitPower') as Partial<UnlimitPower> | null;
  return { time: Number(u?.time ?? -1), total: Number(u?.total ?? 0) };
}
export function passHeld(): boolean { return unlimitPower().time !== -1; }
export function power(): number {
  const p = Number(user.get('power'));
  return Number.isFinite(p) ? p : -1;
}

/** Adds reward points; a save whose power was never set counts from 0. */
export function grantPower(n: number): void {
  user.set('power', Math.max(0, power()) + n);
}

function charge(): void {
  user.set('power', power() - LEVEL_PRICE_POWER);
  GameBus.emit(EventName.REFRESH_POWER);
}

/**
 * The charge of a level start, run by every start site before it goes on: free while
 * the power system is off or a pass is held, behind the touch mask when power is short.
 */
export function passPowerGate(): GateOutcome {
  const out = gateOutcome(powerCap(), unlimitPower().time, power(), LEVEL_PRICE_POWER);
  if (out === 'pass') setPowerShort(false);
  else if (out === 'short') setPowerShort(true);
  else if (out === 'charge') { charge(); setPowerShort(false); }
  return out;
}

/** Pays a masked level: a held pass first, then the price when power allows it. */
function payMaskedLevel(): boolean {
  if (passHeld()) { setPowerShort(false); return true; }
  if (power() >= LEVEL_PRICE_POWER) { setPowerShort(false); charge(); return true; }
  return false;
}

function openGetPower(): void {
  track('PZQ_Game_tiliPop');
  popup.show(PopupName.GET_POWER, {
    cb: () => { if (payMaskedLevel()) track('PZQ_Game_tiliPopGet'); },
  });
}

/**
 * The touch mask's top-up of a level opened with too little power. It only offers
 * top-ups: with the price in hand again (regeneration or a reward elsewhere) a tap
 * changes nothing, and a held pass lifts the mask without a charge.
 */
export function supplementPower(): void {
  if (!powerOn()) return;
  if (passHeld()) { setPowerShort(false); return; }
  if (power() >= LEVEL_PRICE_POWER) return;
  if (!user.get('freePower')) {
    popup.show(PopupName.FREE_POWER, {
      cb: () => {
        user.set('freePower', true);
        payMaskedLevel();
        track('PZQ_Game_alltiliPop');
        popup.show(PopupName.UNLIMIT_POWER, { type: 3 });
      },
    });
    return;
  }
  if (user.getTempData('popup_unlimit2')) { openGetPower(); return; }
  track('PZQ_Game_alltiliPop');
  popup.show(PopupName.UNLIMIT_POWER, {
    type: 3,
    cb: () => {
      if (payMaskedLevel()) return;
      user.setTempData('popup_unlimit2', true);
      openGetPower();
    },
  });
}
