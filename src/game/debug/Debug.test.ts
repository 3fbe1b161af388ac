/*
 * Drives the debug layer through the home screen of a shell harness. home() opens the game with a
 * saved power of 50, enter() draws a stroke code as swipes, and the tests then look at the panel,
 * the tips, the bus events and the user's temporary data. Tests that wrap tips.show put the
 * original back when they finish, and bus listeners are registered under the harness so that
 * targetOff can drop them.
 */
import { afterEach, describe, expect, it, onTestFinished } from 'vitest';
import { GameBus } from '../../shared/GameBus';
import { tips } from '../framework/Tips';
import { user } from '../framework/User';
import { globals } from '../GameGlobals';
import { ShellHarness } from '../testing/ShellHarness';
import { NOTICE_CODE, PANEL_CODE } from './Debug';
import { RIGHTS_HOLDER } from '../BuildSettings';
import { settings } from '../framework/settings';

let h: ShellHarness;
afterEach(() => h?.dispose());

const panel = () => h.find('Canvas/Node Container/Node Debug/Node DebugPanel')!;
/**
 * Finger offsets for each stroke code; 260 is past the recogniser's limit of 200, and no movement
 * is a tap. A code with a number not listed here would make enter() throw.
 */
const MOVES: Record<number, [number, number]> = { 0: [0, 0], 2: [0, -260], 3: [-260, 0], 4: [260, 0] };

async function home() {
  h = new ShellHarness({ consented: true, save: { power: 50 } });
  await h.open('Game');
  await h.until(() => h.screens().includes('Node Debug'));
  await h.settle(2);
}

async function enter(code: readonly number[]) {
  for (const s of code) {
    const [dx, dy] = MOVES[s];
    await h.swipe({ x: 375, y: 900 }, { x: 375 + dx, y: 900 + dy });
  }
}

describe('debug panel', () => {
  it('opens on the stroke code drawn over the home screen, not on part of it', async () => {
    await home();
    await enter(PANEL_CODE.slice(0, 5));
    expect(panel().active).toBe(false);
    // The recogniser keeps its strokes between touches, so this completes the code begun above.
    await enter(PANEL_CODE.slice(5));
    expect(panel().active).toBe(true);
    expect(globals.isDebug).toBe(true);
  });

  it('the codes come from the build settings, and the notice code names the rights holder for 3 s', async () => {
    expect(PANEL_CODE).toEqual(settings.debugPanelCode);
    expect(NOTICE_CODE).toEqual(settings.debugNoticeCode);
    await home();
    const shown: [string, number | undefined][] = [];
    const show = tips.show.bind(tips);
    // The wrapper records text and hold time, then still shows the tip through the bound original.
    tips.show = ((t: string, hold?: number) => { shown.push([t, hold]); return show(t, hold); }) as typeof tips.show;
    onTestFinished(() => { tips.show = show; });
    await enter(NOTICE_CODE);
    expect(shown).toHaveLength(1);
    expect(shown[0][0]).toContain(RIGHTS_HOLDER);
    expect(shown[0][1]).toBe(3);
    expect(panel().active).toBe(false);
  });

  it('the console hook opens it, and a jump skips the power gate', async () => {
    await home();
    // The layer adds open() to itself in start(), so its type has to be cast here.
    (globals.debugTest as { open(): void }).open();
    expect(panel().active).toBe(true);
    const edit = h.findAny('EditBox Level')!.getComponent('EditBox') as unknown as { string: string };
    edit.string = '3';
    await h.tap('Button JumpLevel');
    await h.until(() => h.screens().includes('Node Level'));
    // The box counts levels from 1, so entry 3 is index 2. Power still at 50 shows that the jump
    // cost nothing.
    expect(user.getTempData('level')).toBe(2);
    expect(user.get('power')).toBe(50);
  });

  it('taps on the home buttons still reach them through the layer', async () => {
    await home();
    let shown = 0;
    GameBus.on('showLevelList', () => shown++, h);
    await h.tap('Button LevelList');
    GameBus.targetOff(h);
    expect(shown).toBe(1);
  });

  // JumpLevel takes a level number from 1 up to the row count, here 400, and stores it less one.
  // JumpDev looks for a row with that gid and stores the row's index, so -2274 gives 5. A null
  // level means that the entry is refused.
  it.each([
    { button: 'Button JumpLevel', entry: '1', level: 0 },
    { button: 'Button JumpLevel', entry: '400', level: 399 },
    { button: 'Button JumpLevel', entry: '0', level: null },
    { button: 'Button JumpLevel', entry: '', level: null },
    { button: 'Button JumpLevel', entry: '2.5', level: null },
    { button: 'Button JumpLevel', entry: '401', level: null },
    { button: 'Button JumpDev', entry: '-5012', level: 0 },
    { button: 'Button JumpDev', entry: '-2274', level: 5 },
    { button: 'Button JumpDev', entry: '-1', level: null },
  ])('$button with "$entry"', async ({ button, entry, level }) => {
    await home();
    const shown: string[] = [];
    const show = tips.show.bind(tips);
    tips.show = ((t: string, hold?: number) => { shown.push(t); return show(t, hold); }) as typeof tips.show;
    onTestFinished(() => { tips.show = show; });
    (globals.debugTest as { open(): void }).open();
    (h.findAny('EditBox Level')!.getComponent('EditBox') as unknown as { string: string }).string = entry;
    let jumps = 0;
    GameBus.on('showLevel', () => jumps++, h);
    await h.tap(button);
    // The click handlers wait for the level rows, so the event or the tip may come after the tap
    // itself.
    await h.settle(2);
    GameBus.targetOff(h);
    if (level === null) {
      expect(jumps).toBe(0);
      expect(shown).toContain('关卡不存在!');
    } else {
      expect(jumps).toBe(1);
      expect(user.getTempData('level')).toBe(level);
    }
  });
});
