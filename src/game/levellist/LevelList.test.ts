/*
 * Drives the level selection through a running game shell: real taps and swipes go in, and the
 * tests read the component's state, the saved user data and the open screens and popups.
 * `selection` starts a game with a given number of passed levels and waits until the page is
 * complete; the back test does its own start because a popup has to be closed first. The harness
 * `h` is shared and replaced per test, and the frame size is global, so both are reset after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { view } from '../../engine/core';
import { GameBus } from '../../shared/GameBus';
import { tips } from '../framework/Tips';
import { user } from '../framework/User';
import { globals } from '../GameGlobals';
import { ShellHarness } from '../testing/ShellHarness';
import { LevelList } from './LevelList';
import { LevelListItem } from './LevelListItem';

/**
 * Assigned inside the tests, hence the optional call in the cleanup: a test that fails before
 * creating it still tears down.
 */
let h: ShellHarness;
// 16:9 exactly: not a long screen, 20 buttons a page.
beforeEach(() => view.setFrameSize(1080, 1920));
afterEach(() => { view.setFrameSize(750, 1334); h?.dispose(); });

const list = () => h.find('Canvas/Node Container/Node LevelList')?.getComponent(LevelList) ?? null;
/**
 * Reads the buttons of the page held in `_curNode`; before the first page exists this is an empty
 * array, which lets callers poll it.
 */
const items = () => (list()?._curNode?.children ?? []).map((n) => n.getComponent(LevelListItem)!).filter(Boolean);

async function selection(passed: number, save: Record<string, unknown> = {}) {
  h = new ShellHarness({ consented: true, save: { levels: { normal: passed }, power: 50, ...save } });
  await h.open('Game');
  await h.until(() => h.screens().includes('Node Main'));
  await h.tap('Button LevelList');
  // Buttons are built over several frames, so the wait compares with the full count: `_line` on
  // ordinary pages, the remainder of the 400 levels on the last. With 24 a page, page 16 expects
  // 400 - 16 * 24 = 16.
  await h.until(() => items().length > 0 && items().length === (list()!._curPage === list()!._totalPage ? 400 - list()!._curPage * list()!._line : list()!._line));
}

describe('level selection', () => {
  it('no level passed: page 1, button 1 current, the rest locked with rank badges', async () => {
    await selection(0);
    const all = items();
    expect(all).toHaveLength(20);
    expect(list()!._curPage).toBe(0);
    expect(all[0]._isUnlock).toBe(true);
    expect(all[0].labelLevel!.string).toBe('01');
    expect(all.slice(1).every((i) => !i._isUnlock && i.nodeLock!.active)).toBe(true);
    // These are the levels of this page at which a rank is earned; the badge shows because they
    // are still locked.
    expect(all.filter((i) => i.nodeCharacter!.active).map((i) => i._index)).toEqual([3, 8, 13, 18]);
  });

  // 20 passed makes 21 current, which opens page 1. With all 400 passed the current number is 401,
  // so the page is held at the last one: 19 * 20 + 1 = 381, or 16 * 24 + 1 = 385 on the long
  // screen.
  it.each([
    { passed: 20, frame: [1080, 1920], line: 20, page: 1, first: 21 },
    { passed: 400, frame: [1080, 1920], line: 20, page: 19, first: 381 },
    { passed: 400, frame: [1080, 2340], line: 24, page: 16, first: 385 },
  ])('$passed passed on $frame: page $page', async ({ passed, frame, line, page, first }) => {
    // Must come before the screen opens, since the page size is chosen once while the levels load.
    view.setFrameSize(frame[0], frame[1]);
    await selection(passed);
    expect(list()!._line).toBe(line);
    expect(list()!._curPage).toBe(page);
    expect(items()[0]._index).toBe(first);
    if (passed === 400) expect(items().every((i) => i.nodePass!.active)).toBe(true);
    else expect(items()[0].nodeLock!.active).toBe(false);
  });

  it('a swipe of 51 px pages, 50 px does not; the slide flag is cleared when the screen goes', async () => {
    // 30 passed makes level 31 current, so the list opens on page 1 with a neighbour on both
    // sides.
    await selection(30);
    const c = list()!.nodeListContainer!.convertToWorldSpaceAR({ x: 0, y: 0 });
    await h.swipe({ x: c.x, y: c.y }, { x: c.x - 50, y: c.y });
    await h.runFor(0.5);
    expect(list()!._curPage).toBe(1);
    await h.swipe({ x: c.x, y: c.y }, { x: c.x + 51, y: c.y });
    expect(globals._moveing).toBe(true);
    // Half a second outlasts the 0.3 s slide, so the flag is down again before the next swipe.
    await h.runFor(0.5);
    expect(list()!._curPage).toBe(0);
    // Page 0 has nothing before it, so even a long enough drag to the right starts no slide.
    await h.swipe({ x: c.x, y: c.y }, { x: c.x + 80, y: c.y });
    expect(list()!._curPage).toBe(0);
    // Leaving during a slide must not leave later screens' buttons dead.
    await h.swipe({ x: c.x, y: c.y }, { x: c.x - 80, y: c.y });
    expect(globals._moveing).toBe(true);
    GameBus.emit('showMain');
    await h.settle(2);
    expect(globals._moveing).toBe(false);
  });

  it('a locked button says so and charges nothing; an open one starts through the gate once', async () => {
    await selection(5, { power: 7 });
    const shown: string[] = [];
    const show = tips.show.bind(tips);
    // The wrapper records the text and still calls the real function; the finally block puts the
    // original back for later tests.
    tips.show = ((t: string, hold?: number) => { shown.push(t); return show(t, hold); }) as typeof tips.show;
    try {
      // With 5 passed, level 6 is current: position 9 is level 10 and locked, positions 2 and 3
      // are levels 3 and 4 and open.
      const [locked, open, other] = [items()[9].node, items()[2].node, items()[3].node];
      await h.tap(locked);
      expect(shown).toContain('请先通过上一个关卡!');
      expect(user.get('power')).toBe(7);
      await h.tap(open);
      // The first start may already have removed the screen, so the second button is tapped only
      // while it exists.
      if (other.isValid) await h.tap(other);
    } finally { tips.show = show; }
    await h.until(() => h.screens().includes('Node Level'));
    // Level 3 has index 2; had the second tap counted, this would be 3. Power goes from 7 to 2,
    // one charge of 5.
    expect(user.getTempData('level')).toBe(2);
    expect(user.get('power')).toBe(2);
  });

  it('back goes home and offers the unlimited power once a run', async () => {
    h = new ShellHarness({ consented: true, save: { loginTime: 1, power: 50 } });
    await h.open('Game');
    await h.until(() => h.popups().includes('Node UnlimitPower'));
    // The offer made at game start is closed first; it does not use up the one made on returning
    // home, as the rest of the test shows.
    await h.tap(h.inPopup('Node UnlimitPower', 'Node Content/Button Close'));
    await h.tap('Button LevelList');
    await h.until(() => h.screens().includes('Node LevelList'));
    await h.settle(2);
    await h.tap(h.find('Canvas/Node Container/Node LevelList/Node Back')!);
    await h.until(() => h.screens().includes('Node Main'));
    expect(await h.until(() => h.popups().includes('Node UnlimitPower'))).toBe(true);
    await h.tap(h.inPopup('Node UnlimitPower', 'Node Content/Button Close'));
    await h.tap('Button LevelList');
    await h.until(() => h.screens().includes('Node LevelList'));
    await h.tap(h.find('Canvas/Node Container/Node LevelList/Node Back')!);
    // Gives a second offer time to appear before its absence is checked.
    await h.runFor(0.5);
    expect(h.popups()).not.toContain('Node UnlimitPower');
  });
});
