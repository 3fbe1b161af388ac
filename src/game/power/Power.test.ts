/*
 * Tests the power economy from the start charge to regeneration and the unlimited pass. The first
 * group calls the gate directly on saved data, and the others mostly play through a running shell
 * with a controlled clock. Values are read back from the user data, the shortage flag, the labels
 * of the power widget and the list of open popups. Saved times are in seconds, while the harness
 * clock counts milliseconds. Stored `powerRT` is the start of the running regeneration period, or
 * -1 when none runs.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Label } from '../../engine/render';
import { GameBus } from '../../shared/GameBus';
import { LevelEvent } from '../../shared/events';
import { user } from '../framework/User';
import { RESTORE_POWER_TIME } from '../framework/Constant';
import { isPowerShort, setPowerShort } from '../../shared/flags';
import { ShellHarness, T0 } from '../testing/ShellHarness';
import { passPowerGate, supplementPower } from './PowerGate';

let h: ShellHarness;
afterEach(() => h?.dispose());

/**
 * The harness start time in whole seconds, the unit of `powerRT` and of the pass's end time.
 */
const NOW = Math.floor(T0 / 1000);
const powerLabel = (screen = 'Node Main') => h.find(`Canvas/Node Container/${screen}/Node Power/Label Power`)!.getComponent(Label)!.string;
const countdown = (screen = 'Node Main') => h.find(`Canvas/Node Container/${screen}/Node Power/Label RestoreTime`)!.getComponent(Label)!.string;

/**
 * Moves the clock to just before the stored tick's next point, then runs two seconds of
 * frames across it: every widget's one-second countdown then sees the point fall due.
 */
async function acrossNextPoint() {
  // Needs a running period: with `powerRT` at -1 the computed due time would mean nothing.
  const due = Number(user.get('powerRT')) + RESTORE_POWER_TIME;
  // Stops half a second short, so the point falls due while frames are running and not in one jump
  // of the clock.
  h.driver.clock.advance(due - 0.5 - h.driver.clock.ms / 1000);
  await h.runFor(2);
}

async function home(opts: ConstructorParameters<typeof ShellHarness>[0] = {}) {
  h = new ShellHarness({ consented: true, ...opts });
  await h.open('Game');
  await h.until(() => h.screens().includes('Node Main'));
  // Leaves a few frames for the home screen to settle before a test reads its labels or taps.
  await h.settle(3);
}

describe('power gate', () => {
  // `kept` means the gate must leave the flag as the test set it. The pass in the second row ended
  // 10 s ago but still counts, because no widget has run to end it. Exactly 5 is enough and leaves
  // 0; 4 is not, so the flag goes up and the power stays.
  it.each([
    { name: 'power off', settings: { Power: 0 }, save: { power: 2 }, flag: 'kept', power: 2 },
    { name: 'pass held', settings: {}, save: { power: 2, umlitPower: { time: NOW - 10, total: 0 } }, flag: false, power: 2 },
    { name: 'exactly 5', settings: {}, save: { power: 5 }, flag: false, power: 0 },
    { name: '4 opens behind the mask', settings: {}, save: { power: 4 }, flag: true, power: 4 },
    { name: 'unset power is not charged', settings: {}, save: { power: -1 }, flag: true, power: -1 },
  ])('$name', async ({ settings, save, flag, power }) => {
    h = new ShellHarness({ consented: true, settings, save });
    // Raised beforehand, so a row expecting false shows that the gate lowered it.
    setPowerShort(true);
    let refreshed = 0;
    // The harness object serves as the listener's target, so one `targetOff` removes it.
    GameBus.on('refreshPower', () => refreshed++, h);
    passPowerGate();
    GameBus.targetOff(h);
    expect(isPowerShort()).toBe(flag === 'kept' ? true : flag);
    expect(user.get('power')).toBe(power);
    // A refresh is expected with a charge, and the row that ends at 0 is the one that pays.
    expect(refreshed).toBe(power === 0 ? 1 : 0);
  });

  it('the home start charges 5 once, however often it is tapped', async () => {
    await home({ save: { power: 12 } });
    const start = h.findAny('Button Start')!;
    await h.tap(start);
    await h.tap(start);
    await h.until(() => h.screens().includes('Node Level'));
    // 12 - 5 = 7; a second charge would have left 2.
    expect(user.get('power')).toBe(7);
    expect(isPowerShort()).toBe(false);
  });

  it('with 4 power the level opens behind the touch mask; once power is back to 5 a tap on it changes nothing', async () => {
    // `powerRT` set to the start time gives `acrossNextPoint` a running period to work with.
    await home({ save: { power: 4, powerRT: NOW } });
    await h.tap('Button Start');
    await h.until(() => h.screens().includes('Node Level'));
    await h.settle(2);
    const mask = h.find('Canvas/Node Container/Node Level/Node TouchMask')!;
    expect(mask.active).toBe(true);
    await acrossNextPoint();
    // The period adds one point to the 4, which reaches the price of a start; flag and mask stay
    // as they were.
    expect(user.get('power')).toBe(5);
    expect(mask.active).toBe(true);
    await h.tap(mask);
    await h.settle(2);
    expect(user.get('power')).toBe(5);
    expect(isPowerShort()).toBe(true);
    expect(mask.active).toBe(true);
    expect(h.popups().filter((n) => /Power/.test(n))).toEqual([]);
  });

  it('a tap on the mask while a pass is held lifts it without a charge', async () => {
    // The pass still has 600 s to run, so the top-up has no need to offer power and the 2 points
    // stay.
    await home({ save: { power: 2, umlitPower: { time: NOW + 600, total: 0 } } });
    setPowerShort(true);
    supplementPower();
    await h.settle(2);
    expect(isPowerShort()).toBe(false);
    expect(user.get('power')).toBe(2);
    expect(h.popups().filter((n) => /Power/.test(n))).toEqual([]);
  });
});

describe('regeneration', () => {
  it('catches up after an absence and counts down the rest of the period', async () => {
    // 150 s hold two whole periods of 60 s and 30 s of a third: two points are added, and the
    // stored tick moves on by 120 s to NOW - 30.
    await home({ save: { power: 10, powerRT: NOW - 150 } });
    expect(powerLabel()).toBe('12');
    // Either value is accepted because a second may pass while the screen settles.
    expect(countdown()).toMatch(/^00:(30|29)$/);
    expect(user.get('powerRT')).toBe(NOW - 30);
  });

  it('two hours away fills to the cap and stops the countdown', async () => {
    // 7200 s would be worth 120 points, but the total stops at 50; a full store has no next point,
    // so the tick is -1 and the label empty.
    await home({ save: { power: 10, powerRT: NOW - 7200 } });
    expect(powerLabel()).toBe('50');
    expect(countdown()).toBe('');
    expect(user.get('powerRT')).toBe(-1);
  });

  it('two widgets on screen still give one point a period', async () => {
    await home({ save: { power: 10, powerRT: NOW } });
    await h.tap('Button Start');
    await h.until(() => h.screens().includes('Node Level'));
    // The result popup carries a second widget over the level screen's.
    GameBus.emit(LevelEvent.GAME_SUCCESS);
    await h.until(() => h.popups().includes('Node Result'));
    for (const points of [1, 2, 3]) {
      await acrossNextPoint();
      // The start left 10 - 5 = 5. Each crossing may add one point, although both widgets see it
      // fall due; paying per widget would add two.
      expect(user.get('power')).toBe(5 + points);
    }
  });
});

describe('unlimited power', () => {
  it('three videos give 10, 20 and a day of passes, across a restart with the clock moved', async () => {
    await home({ save: { power: 8, powerRT: NOW, loginTime: 1 } });
    await h.until(() => h.popups().includes('Node UnlimitPower'));
    await h.tap(h.inPopup('Node UnlimitPower', 'Node Content/Button Confirm'));
    expect(h.videoAsked()).toBe(true);
    await h.video(true);
    // The first stage pays 10 on top of 8.
    expect(user.get('power')).toBe(18);
    await h.tap(h.inPopup('Node UnlimitPower', 'Node Content/Button Confirm'));
    // A video that was not completed pays nothing and keeps the stage at 1.
    await h.video(false);
    expect(user.get('power')).toBe(18);
    expect(user.get('umlitPower').total).toBe(1);
    // Taken before disposal, so the second harness can start from the same saved data.
    const store = h.store;
    h.dispose();

    // Next day, a new run: the offer continues at the stage reached.
    h = new ShellHarness({ consented: true, storageFrom: store, startTime: T0 + 3600_000 });
    await h.open('Game');
    await h.until(() => h.popups().includes('Node UnlimitPower'));
    await h.tap(h.inPopup('Node UnlimitPower', 'Node Content/Button Confirm'));
    await h.video(true);
    expect(user.get('umlitPower').total).toBe(2);
    await h.tap(h.inPopup('Node UnlimitPower', 'Node Content/Button Confirm'));
    await h.video(true);
    const pass = user.get('umlitPower');
    expect(pass.total).toBe(0);
    // The third stage gives a day counted from the moment it is earned, one hour after the first
    // run began, and sets the stage back to 0.
    expect(pass.time).toBe(NOW + 3600 + 86400);
    await h.settle(2);
    expect(powerLabel()).toBe('∞');
    expect(h.popups()).not.toContain('Node UnlimitPower');

    // A start during the pass is free; once the clock passes its end the widget ends it.
    const before = user.get('power');
    await h.tap('Button Start');
    // Compared with the value before the tap, since regeneration and the videos have moved it by
    // now.
    expect(user.get('power')).toBe(before);
    h.driver.clock.advance(86400);
    // Over a second of frames, so the widget's one-second countdown runs at least once after the
    // end time.
    await h.runFor(1.5);
    expect(user.get('umlitPower').time).toBe(-1);
  });

  it('the mask top-up: free power once, then the offer, then the get-power video', async () => {
    h = new ShellHarness({ consented: true, save: { power: 3 } });
    await h.open('Game');
    await h.until(() => h.screens().includes('Node Main'));
    await h.settle(2);
    setPowerShort(true);
    supplementPower();
    await h.until(() => h.popups().includes('Node FreePower'));
    await h.tap(h.inPopup('Node FreePower', 'Node Content/Button Confirm'));
    // The gift adds 20 to 3, then the waiting level takes its 5, leaving 18; the lowered flag
    // shows the level has been paid for.
    expect(user.get('power')).toBe(3 + 20 - 5);
    expect(isPowerShort()).toBe(false);
    expect(user.get('freePower')).toBe(true);
    expect(await h.until(() => h.popups().includes('Node UnlimitPower'))).toBe(true);
  });

  it('a pass earned inside the offer of the mask frees the level without charging the power the videos gave', async () => {
    // `freePower` marks the gift as already taken, so the top-up goes straight to the unlimited
    // offer.
    h = new ShellHarness({ consented: true, save: { power: 4, freePower: true } });
    await h.open('Game');
    await h.until(() => h.screens().includes('Node Main'));
    await h.settle(2);
    setPowerShort(true);
    supplementPower();
    await h.until(() => h.popups().includes('Node UnlimitPower'));
    // Three completed videos walk through all the stages; the popup stays open between them.
    for (let i = 0; i < 3; i++) {
      await h.tap(h.inPopup('Node UnlimitPower', 'Node Content/Button Confirm'));
      await h.video(true);
    }
    expect(user.get('umlitPower').time).toBeGreaterThan(NOW);
    // 34 is the saved 4 plus both video rewards. A charge for the waiting level would have left
    // 29.
    expect(user.get('power')).toBe(4 + 10 + 20);
    expect(isPowerShort()).toBe(false);
  });
});
