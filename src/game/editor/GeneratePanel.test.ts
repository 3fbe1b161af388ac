/*
 * Tests the grid panel inside the opened editor. A level made of prop() entries is loaded through
 * the goto-generate event, after which the tests tap the stage nodes and controls as a user would
 * and read the result from the panel's grid or the control's position.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ShellHarness } from '../testing/ShellHarness';
import { UGC_SCREEN, openEditor, prop } from '../testing/EditorHarness';
import { GameBus } from '../../shared/GameBus';
import { GeneratePanel } from './GeneratePanel';
import { kindById } from './UGCPropKind';

let h: ShellHarness;
afterEach(() => h?.dispose());

const at = (path: string) => h.find(`${UGC_SCREEN}/Generate Panel/${path}`)!;
const panel = () => h.find(`${UGC_SCREEN}/Generate Panel`)!.getComponent(GeneratePanel)!;
/**
 * Finds the first valid node by its template name, so it is meant for levels with a single prop of
 * that kind.
 */
const stageNode = (name: string) => at('Node Stage').children.find((c) => c.isValid && c.name === name)!;
const control = (name: string) => h.findAny(name)!;

async function editLevel(...m: ReturnType<typeof prop>[]): Promise<void> {
  h = await openEditor();
  GameBus.emit('goto-generate', { i: 'LEVEL001', d: '2025/5/5', m });
  await h.settle(2);
}

describe('editor grid panel', () => {
  it('the vertical-size control goes right near the left edge, left near the right edge, and otherwise stays', async () => {
    const wall = (uid: string, c: number, r: number) => prop(uid, 9, c, r, 3, 2, { hz: 3, vz: 2 });
    // All three are 3 wide on 15 columns: column 1 is near the left edge, 11 + 3 = 14 is near the
    // right, and column 5 is near neither.
    await editLevel(wall('LEFTLEFTLE', 1, 0), wall('RIGHTRIGHT', 11, 3), wall('MIDDLEMIDD', 5, 6));
    const side = async (uid: string) => {
      await h.tap(panel()._map.find((m) => m.uid === uid)!.item!);
      expect(panel()._itemInfo?.uid).toBe(uid);
      return Math.sign(control('Button VerticalZoom').x);
    };
    // The order of taps matters: the middle prop takes over the side left by the prop opened
    // before it, first left, then right.
    expect(await side('RIGHTRIGHT')).toBe(-1);
    expect(await side('MIDDLEMIDD')).toBe(-1);
    expect(await side('LEFTLEFTLE')).toBe(1);
    expect(await side('MIDDLEMIDD')).toBe(1);
  });

  it('a touch that begins on a placed prop and slides off it does not open it', async () => {
    await editLevel(prop('DOTDOTDOTD', 8, 7, 7, 1, 1));
    const dot = stageNode('Node Circle');
    const p = dot.convertToWorldSpaceAR({ x: 0, y: 0 });
    // The touch ends 200 to the right, where the dot's hit test fails.
    await h.swipe(p, { x: p.x + 200, y: p.y }, 5);
    expect(panel().grid.open).toBeNull();
    await h.tap(dot);
    expect(panel().grid.open?.uid).toBe('DOTDOTDOTD');
  });

  // The props lie against the grid's edge, so the control tapped is beyond it: a wall on rows 13
  // and 14 has its width control below the last row, and the mirror buttons stand above row 0.
  it.each([
    { name: 'a wall on the bottom rows widens', p: prop('WALLWALLWA', 9, 6, 13, 3, 2, { hz: 3, vz: 2 }), tap: 'Node HorizontalZoomAdd', check: () => expect(panel().grid.open!.content).toEqual({ x: 4, y: 2 }) },
    { name: 'a hero on the top rows mirrors', p: prop('HEROHEROHE', 1, 6, 0, 3, 5, { hr: false }), tap: 'Button HorizontalReverse', check: () => expect(panel().grid.open!.hr).toBe(true) },
    { name: 'a triangle on the top row mirrors top-bottom', p: prop('TRIANGLE01', 10, 6, 0, 3, 2, { hr: false, vr: false, hz: 3, vz: 2 }), tap: 'Button VerticalReverse', check: () => expect(panel().grid.open!.vr).toBe(true) },
  ])('the open prop\'s controls work at the edge of the grid: $name', async ({ p, tap, check }) => {
    await editLevel(p);
    await h.tap(stageNode(kindById(p.id)!.item));
    expect(panel().grid.open?.uid).toBe(p.uid);
    await h.tap(control(tap));
    check();
  });
});
