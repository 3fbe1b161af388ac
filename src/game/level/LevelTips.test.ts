/*
 * Drives the hint popup through the running game shell: a case starts a level from the home
 * screen, asks for a hint, then compares the key count, the unlock flag and what the popup shows.
 * `playing` has to run first, because it creates the harness that the finders read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Label } from '../../engine/render';
import { user } from '../framework/User';
import { FixtureLevel } from '../testing/FixtureLevel';
import { ShellHarness } from '../testing/ShellHarness';
import { NO_HINT_TEXT } from './LevelTips';

let h: ShellHarness;
afterEach(() => h?.dispose());

/**
 * The `isValid` test skips a level node that is already destroyed, so the lookup lands on the live
 * one.
 */
const fixture = () => h.find('Canvas/Node Container/Node Level/Node LevelContainer')?.children.find((c) => c.isValid)?.getComponent(FixtureLevel) ?? null;
const tipsPopup = () => h.findAny('Node LevelTips');
const hintText = () => tipsPopup()!.getChildByPath('Node Content/Node Tips/Node TextTips/Label Text')!.getComponent(Label)!.string;

async function playing(opts: ConstructorParameters<typeof ShellHarness>[0] = {}) {
  // `save` comes after the spread so that the merged object wins: a case can set its keys and
  // still keep the 50 power.
  h = new ShellHarness({ consented: true, ...opts, save: { power: 50, ...(opts.save ?? {}) } });
  await h.open('Game');
  await h.until(() => h.screens().includes('Node Main'));
  await h.tap('Button Start');
  await h.until(() => fixture() !== null);
}

describe('hint popup', () => {
  it('with a key: "使用" spends it and shows the hint prefab at 0.6', async () => {
    // The setting [0, 1] turns the pulse off and opens the popup at the first loss, so a single
    // `lose()` brings it up.
    await playing({ save: { key: 2 }, settings: { tipsTime: [0, 1] } });
    fixture()!.lose();
    await h.until(() => tipsPopup() !== null);
    await h.settle(2);
    expect(tipsPopup()!.getChildByPath('Node Content/Node Use')!.active).toBe(true);
    expect(tipsPopup()!.getChildByPath('Node Content/Node Confirm')!.active).toBe(false);
    await h.tap(tipsPopup()!.getChildByPath('Node Content/Node Use')!);
    await h.settle(3);
    expect(user.get('key')).toBe(1);
    const panel = tipsPopup()!.getChildByPath('Node Content/Node Tips/Node PictureTips')!;
    const hint = panel.children.find((c) => c.isValid)!;
    expect(hint.name).toBe('lumox_qoz_tip-5012');
    expect(hint.scaleX).toBeCloseTo(0.6);
  });

  it('without a key the video unlocks it; a video closed early unlocks nothing', async () => {
    await playing({ save: { key: 0 } });
    await h.tap('Node GetTips');
    expect(h.videoAsked()).toBe(true);
    await h.video(false);
    // False rather than undefined, since starting a level writes the flag as false.
    expect(user.getTempData('tips')).toBe(false);
    await h.tap('Node GetTips');
    await h.video(true);
    expect(user.getTempData('tips')).toBe(true);
    await h.until(() => tipsPopup() !== null);
  });

  it('a row without any hint charges nothing and says so', async () => {
    // With neither text nor prefab for this row, the button's hint check fails and the popup opens
    // before the key count is touched.
    await playing({ save: { key: 3 }, fixtures: { noTip: new Set([-5012]) } });
    await h.tap('Node GetTips');
    await h.until(() => tipsPopup() !== null);
    // The popup repeats the hint check on its own after opening, retries included, so its text
    // arrives later than the popup itself.
    await h.runFor(1);
    expect(user.get('key')).toBe(3);
    expect(user.getTempData('tips')).toBe(false);
    expect(hintText()).toBe(NO_HINT_TEXT);
    expect(tipsPopup()!.getChildByPath('Node Content/Node Use')!.active).toBe(false);
  });
});
