/*
 * Runs the real game scene in a headless harness and checks which screens and popups stand after
 * bus events, and what the start writes to the save. Each test enters through inGame, which waits
 * for the home screen, so events are emitted only once the first switch has put its screen up.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GameBus } from '../shared/GameBus';
import { user } from './framework/User';
import { ShellHarness } from './testing/ShellHarness';

let h: ShellHarness;
afterEach(() => h?.dispose());

async function inGame(opts: ConstructorParameters<typeof ShellHarness>[0] = {}) {
  h = new ShellHarness({ consented: true, ...opts });
  await h.open('Game');
  await h.until(() => h.screens().includes('Node Main'));
}

describe('game scene', () => {
  it('switches screens on the four bus events and fades the container in over 0.2 s', async () => {
    await inGame();
    const box = h.find('Canvas/Node Container')!;
    const rows: [string, string[]][] = [
      ['showLevelList', ['Node LevelList']],
      ['showUgc', ['Node Ugc']],
      ['showLevel', ['Node Level']],
      ['showMain', ['Node Main', 'Node Debug']],
    ];
    for (const [event, screens] of rows) {
      GameBus.emit(event);
      expect(box.opacity).toBe(0);
      // The length check matters: the names alone could already match while screens of the
      // previous row are still in the container.
      await h.until(() => h.screens().length === screens.length && screens.every((s) => h.screens().includes(s)));
      await h.settle(1);
      expect(h.screens()).toEqual(screens);
      expect(box.opacity).toBeLessThan(255);
      await h.runFor(0.2);
      expect(box.opacity).toBe(255);
    }
  });

  it('a later switch wins and a double tap leaves one screen', async () => {
    await inGame();
    GameBus.emit('showLevel');
    // Sent in the same tick as the event before it, so the first switch is still under way when
    // the second asks for the container.
    GameBus.emit('showLevelList');
    await h.runFor(0.5);
    expect(h.screens()).toEqual(['Node LevelList']);
    GameBus.emit('showMain');
    GameBus.emit('showMain');
    await h.runFor(0.5);
    expect(h.screens()).toEqual(['Node Main', 'Node Debug']);
  });

  it('the first launch is marked once and a fresh save gets its starting power', async () => {
    await inGame();
    expect(user.getTempData('isFirst')).toBe(true);
    expect(typeof user.get('loginTime')).toBe('number');
    await h.until(() => user.get('power') !== -1);
    expect(user.get('power')).toBe(30);
    expect(h.popups()).not.toContain('Node UnlimitPower');
  });

  it('on a later launch the unlimited-power offer opens by itself', async () => {
    // Any non-zero loginTime makes this a later launch, so isFirst stays unset and the offer is
    // allowed.
    await inGame({ save: { loginTime: 1 } });
    expect(await h.until(() => h.popups().includes('Node UnlimitPower'))).toBe(true);
  });

  it('with the power system off the save keeps -1 and no offer opens', async () => {
    // A Power setting of 0 skips both the starting power and the offer in onSettings.
    await inGame({ save: { loginTime: 1 }, settings: { Power: 0 } });
    await h.runFor(1);
    expect(user.get('power')).toBe(-1);
    expect(h.popups()).not.toContain('Node UnlimitPower');
    expect(h.find('Canvas/Node Container/Node Main/Node Power')!.active).toBe(false);
  });
});
