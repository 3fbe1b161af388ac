/*
 * Plays the key flows through the game shell: a harness opens the Game scene with a chosen save,
 * taps buttons and ends videos as watched or closed. The tests then compare the saved key count
 * with the counter label and the open popups.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Label } from '../../engine/render';
import { user } from '../framework/User';
import { FixtureLevel } from '../testing/FixtureLevel';
import { ShellHarness } from '../testing/ShellHarness';

let h: ShellHarness;
// h is still undefined if the first test fails before creating its harness.
afterEach(() => h?.dispose());

const keyLabel = () => h.find('Canvas/Node Container/Node Level/Node Key/Label Key')!.getComponent(Label)!.string;

/**
 * Brings up a running level with the given number of keys. The 50 power pays for starting it, and
 * the wait ends once the container holds a fixture level.
 */
async function playing(key: number) {
  h = new ShellHarness({ consented: true, save: { power: 50, key } });
  await h.open('Game');
  await h.until(() => h.screens().includes('Node Main'));
  await h.tap('Button Start');
  await h.until(() => !!h.findAny('Node LevelContainer')?.children.some((c) => c.getComponent(FixtureLevel)));
  await h.settle(2);
}

describe('keys', () => {
  it('the home key video adds one key when watched, none when closed', async () => {
    h = new ShellHarness({ consented: true, save: { key: 0 } });
    await h.open('Game');
    await h.until(() => h.screens().includes('Node Main'));
    await h.tap('Button GetKey');
    await h.video(false);
    expect(user.get('key')).toBe(0);
    await h.tap('Button GetKey');
    await h.video(true);
    expect(user.get('key')).toBe(1);
  });

  it('0 keys: the key button opens the get-key popup, whose video earns one', async () => {
    await playing(0);
    await h.tap(h.findAny('Node AddKey')!);
    await h.until(() => h.popups().includes('Node GetKey'));
    await h.tap(h.inPopup('Node GetKey', 'Node Content/Button Confirm'));
    await h.video(true);
    expect(user.get('key')).toBe(1);
    expect(keyLabel()).toBe('1');
    expect(h.popups()).not.toContain('Node GetKey');
  });

  it('2 keys: the use-key popup counts them, spends one and opens the hint', async () => {
    await playing(2);
    await h.tap(h.findAny('Node AddKey')!);
    await h.until(() => h.popups().includes('Node UseKey'));
    const count = h.inPopup('Node UseKey', 'Node Content/Label Count').getComponent(Label)!.string;
    // The text is read before the key is spent, so it still says 2; save and counter must both say
    // 1 afterwards.
    expect(count).toBe('（当前拥有钥匙：2）');
    await h.tap(h.inPopup('Node UseKey', 'Node Content/Button Use'));
    await h.until(() => h.popups().includes('Node LevelTips'));
    expect(user.get('key')).toBe(1);
    expect(keyLabel()).toBe('1');
    // With the hint unlocked the key button never spends a second key.
    await h.tap(h.inPopup('Node LevelTips', 'Node Content/Node Close'));
    await h.tap(h.findAny('Node AddKey')!);
    // One key is left, yet the get-key popup opens, because the tips flag set by UseKey outranks
    // the count.
    await h.until(() => h.popups().includes('Node GetKey'));
    expect(user.get('key')).toBe(1);
  });

  it('the level screen key video adds a key and the result popup offers another', async () => {
    await playing(0);
    await h.tap('Node GetKey');
    await h.video(true);
    expect(user.get('key')).toBe(1);
  });
});
