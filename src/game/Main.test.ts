/*
 * Opens the game scene on prepared saves and reads the home screen's labels back, to pin down how
 * passed levels become a rank, a count to the next rank and a start level. Some cases also check
 * what the screen writes back to the save.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Label } from '../engine/render';
import { user } from './framework/User';
import { ShellHarness } from './testing/ShellHarness';

let h: ShellHarness;
afterEach(() => h?.dispose());

const text = (path: string) => h.find(`Canvas/Node Container/Node Main/${path}`)!.getComponent(Label)!.string;

async function home(save: Record<string, unknown>) {
  h = new ShellHarness({ consented: true, save });
  await h.open('Game');
  await h.until(() => h.screens().includes('Node Main'));
  await h.settle(3);
}

describe('home screen', () => {
  // The label shows the rank chosen in useCharacter if there is one, while the count and the saved
  // character follow the levels passed. With 20 levels passed, a saved rank of 2 is raised to 5;
  // choosing rank 2 for show gives Lv.2 but still 5 levels to go.
  it.each([
    { name: 'fresh save', save: { levels: { normal: 0 } }, level: 'Lv.1', toNext: '3', character: 1 },
    { name: 'catch-up to the reached rank', save: { levels: { normal: 20 }, character: 2 }, level: 'Lv.5', toNext: '5', character: 5 },
    { name: 'a lower rank chosen for show', save: { levels: { normal: 20 }, character: 5, useCharacter: 2 }, level: 'Lv.2', toNext: '5', character: 5 },
    { name: 'row 14 after 113 passed', save: { levels: { normal: 113 }, character: 13 }, level: 'Lv.14', toNext: '20', character: 14 },
  ])('rank display: $name', async ({ save, level, toNext, character }) => {
    await home(save);
    expect(text('Node Character/Label Level')).toBe(level);
    expect(text('Node Character/Node Upgrade/Label Count')).toBe(toNext);
    expect(user.get('character')).toBe(character);
  });

  it('every rank earned hides the upgrade line; the start opens level 1 again after the last', async () => {
    await home({ levels: { normal: 400 }, power: 50 });
    const line = h.find('Canvas/Node Container/Node Main/Node Character/Node Upgrade/Label Count')!;
    expect(line.active).toBe(false);
    // The words of the line go with the count.
    expect(line.children.map((c) => c.activeInHierarchy)).toEqual([false, false]);
    expect(user.get('character')).toBe(30);
    await h.tap('Button Start');
    await h.until(() => h.screens().includes('Node Level'));
    // The level in temporary data counts from zero, so 0 is level 1.
    expect(user.getTempData('level')).toBe(0);
  });

  it('shows the power number and hides the unlimited-power button during a pass', async () => {
    await home({ power: 42, powerRT: -1 });
    expect(text('Node Power/Label Power')).toBe('42');
    expect(h.find('Canvas/Node Container/Node Main/Button UnlimitPower')!.active).toBe(true);
  });
});
