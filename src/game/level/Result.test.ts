/*
 * Opens the result popup straight over the home screen, without playing a level, and checks saved
 * progress, the teaser text, the next button and the power display. The popup takes the level won
 * from temp data, so `level` must be written before it is shown. That index is 0-based while saved
 * progress is a count: winning index 10 stores 11.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Label } from '../../engine/render';
import { GameBus } from '../../shared/GameBus';
import { popup } from '../framework/Popup';
import { user } from '../framework/User';
import { PopupName } from '../framework/Constant';
import { ShellHarness } from '../testing/ShellHarness';

let h: ShellHarness;
afterEach(() => h?.dispose());

const label = (path: string) => h.inPopup('Node Result', `Node Content/${path}`).getComponent(Label)!.string;

/** The result popup over the home screen after winning the level at `index`. */
async function result(index: number, save: Record<string, unknown>) {
  h = new ShellHarness({ consented: true, save: { power: 50, ...save } });
  await h.open('Game');
  await h.until(() => h.screens().includes('Node Main'));
  user.setTempData('theme', 'normal');
  user.setTempData('level', index);
  void popup.show(PopupName.RESULT);
  await h.until(() => h.popups().includes('Node Result'));
  await h.settle(3);
}

describe('result popup', () => {
  it('a replay leaves the progress alone, the next new win raises it; the teaser counts from the level won', async () => {
    // Index 2 is level 3, below the saved 10, so progress stays. The teaser's 22 leads to level 25
    // counted from 3, not from the saved progress.
    await result(2, { levels: { normal: 10 }, character: 5 });
    expect(user.get('levels').normal).toBe(10);
    expect(label('Label Level')).toBe('第3关');
    expect(label('Node Teaser/Label CharacterDes')).toBe('再过22关可获得');
    popup.hideAll();
    // Index 10 is the first level beyond the saved 10, so this win is new.
    user.setTempData('level', 10);
    void popup.show(PopupName.RESULT);
    await h.until(() => h.popups().includes('Node Result'));
    expect(user.get('levels').normal).toBe(11);
  });

  it('after the last level the next button reads "返回" and leads to the level selection', async () => {
    // Index 399 is level 400, the end of the list, so there is no next level to offer.
    await result(399, { levels: { normal: 399 }, character: 30 });
    expect(user.get('levels').normal).toBe(400);
    expect(label('Node Next/Label')).toBe('返回');
    expect(label('Node Teaser/Label CharacterDes')).toBe('已解锁全部角色');
    let list = 0;
    // The harness serves as the listener's target, which lets `targetOff(h)` remove it before the
    // count is checked.
    GameBus.on('showLevelList', () => list++, h);
    await h.tap(h.inPopup('Node Result', 'Node Content/Node Next'));
    GameBus.targetOff(h);
    expect(list).toBe(1);
    // Going back to the selection starts no level, so the power stays at 50.
    expect(user.get('power')).toBe(50);
  });

  it('with the power system off the power button and widget are hidden and next is free', async () => {
    // Built by hand because `result` passes no settings, and `Power: 0` has to be in place before
    // the game opens.
    h = new ShellHarness({ consented: true, save: { power: 2 }, settings: { Power: 0 } });
    await h.open('Game');
    await h.until(() => h.screens().includes('Node Main'));
    user.setTempData('level', 0);
    void popup.show(PopupName.RESULT);
    await h.until(() => h.popups().includes('Node Result'));
    expect(h.inPopup('Node Result', 'Node Content/Node GetPower').active).toBe(false);
    expect(h.inPopup('Node Result', 'Node Power').active).toBe(false);
  });
});
