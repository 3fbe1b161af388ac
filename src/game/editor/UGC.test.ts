import { afterEach, describe, expect, it } from 'vitest';
import { GameBus } from '../framework/GameBus';
import type { ShellHarness } from '../testing/ShellHarness';
import { UGC_SCREEN, labelOf, openEditor, storedLevels } from '../testing/EditorHarness';
import { GeneratePanel } from './GeneratePanel';
import { LevelPanel } from './LevelPanel';
import { UGC_STORE_KEY, type UGCLevel } from './UGCLevel';

let h: ShellHarness;
afterEach(() => h?.dispose());

const at = (path: string) => h.find(`${UGC_SCREEN}/${path}`)!;
const label = labelOf;
const grid = () => at('Generate Panel').getComponent(GeneratePanel)!.grid;
const toast = () => label(at('Node Tips/Label Name'));
const stored = () => storedLevels(h);

/** The items of the saved-level list, top first, as their titles. */
function listTitles(): string[] {
  return at('LevelList Panel/ScrollView Levels/Node View/Node List').children.slice(1)
    .filter((n) => n.isValid).map((n) => label(n.getChildByPath('Node Info/Label Title'))!);
}

/** A drag of the open prop by (dx, dy) through the stage's touch path. */
async function dragProp(dx: number, dy: number): Promise<void> {
  const uid = grid().open!.uid;
  const n = at('Generate Panel/Node Stage').children.find((c) => c.isValid && c.opacity === 180)!;
  expect(grid().open!.uid).toBe(uid);
  const p = n.convertToWorldSpaceAR({ x: 0, y: 0 });
  await h.swipe(p, { x: p.x + dx, y: p.y + dy }, 10);
}

async function pick(type: number, kindIndex: number): Promise<void> {
  await h.tap(at('Generate Panel/Node Bottom/Node MenuList').children[type]);
  await h.tap(at('Generate Panel/Node Bottom/Node PropList').children.filter((c) => c.isValid)[kindIndex]);
}

describe('level editor', () => {
  it('builds a level through the touch path, plays it safe with a line, saves it and finds it in the list', async () => {
    h = await openEditor();
    expect(at('LevelList Panel').active).toBe(true);
    expect(listTitles()).toEqual([]);
    expect(h.findAny('Sprite Guide')).not.toBeNull();
    await h.tap('Node Create');
    expect(at('Generate Panel').active).toBe(true);
    // The hero type is selected and lists only the hero.
    expect(at('Generate Panel/Node Bottom/Node PropList').children.filter((c) => c.isValid).map((c) => label(c.getChildByName('Label Name')))).toEqual(['主角']);

    await pick(0, 0);
    expect(grid().open?.id).toBe(1);
    await h.tap('Button Confirm');
    expect(grid().map.map((e) => [e.id, e.ltPoint])).toEqual([[1, { x: 5, y: 5 }]]);

    // A square wall lands on the hero's cells: refused until dragged below it.
    await pick(3, 1);
    await h.tap('Button Confirm');
    expect(toast()).toBe('道具重叠了，请重新确定位置');
    expect(grid().map).toHaveLength(1);
    await dragProp(0, -250);
    expect(grid().open!.ltPoint).toEqual({ x: 5, y: 10 });
    expect(grid().isSafe).toBe(true);
    await h.tap('Node HorizontalZoomAdd');
    expect(grid().open!.content).toEqual({ x: 4, y: 2 });
    await h.tap('Button Confirm');
    expect(grid().map).toHaveLength(2);

    // A third prop, removed by Undo.
    await pick(3, 0);
    await dragProp(300, -400);
    await h.tap('Button Confirm');
    expect(grid().map).toHaveLength(3);
    await h.tap('Button Revoke');
    expect(grid().map.map((e) => e.id)).toEqual([1, 9]);

    await h.tap('Button Generate');
    await h.settle(10);
    const play = at('Level Panel').getComponent(LevelPanel)!;
    expect(at('Level Panel').active).toBe(true);
    await h.until(() => play.props.length > 0, 300);
    expect(play.props.map((p) => p.id)).toEqual([1, 9]);
    expect(play.canDraw).toBe(true);
    // Nothing runs before the first stroke.
    await h.runFor(1);
    expect(play.resultTime).toBe(5);

    const stage = at('Level Panel/Node Stage');
    await h.swipe(stage.convertToWorldSpaceAR({ x: -340, y: -330 }), stage.convertToWorldSpaceAR({ x: -120, y: -330 }), 8);
    expect(play.isFirstDraw).toBe(false);
    await h.runFor(1.05);
    expect(label(at('Level Panel/Label Time'))).toBe('4');
    await h.runFor(4.5);
    expect(at('Level Panel/Label Time').active).toBe(false);
    expect(at('Level Panel/Node RIght').active).toBe(true);
    await h.runFor(2);
    expect(at('Level Panel/Node ResultTips').active).toBe(true);
    expect(at('Level Panel/Node ResultTips/Node Content/Button ReEdit').active).toBe(true);

    await h.tap(at('Level Panel/Node ResultTips/Node Content/Button SaveAndBack'));
    expect(stored()).toHaveLength(1);
    expect(stored()[0].m.map((p) => p.id)).toEqual([1, 9]);
    expect(at('LevelList Panel').active).toBe(true);
    expect(listTitles()).toEqual(['第1关']);
    expect(h.findAny('Sprite Guide')).toBeNull();
  });

  it('lists newest first, deletes by a swipe, and leaves one listener per event after re-entry', async () => {
    const lv = (i: string, d: string): UGCLevel => ({ i, d, m: [] });
    h = await openEditor([lv('AAAAAAAA', '2025/1/1'), lv('BBBBBBBB', '2025/1/2'), lv('CCCCCCCC', '2025/1/3')]);
    expect(listTitles()).toEqual(['第3关', '第2关', '第1关']);
    const item = at('LevelList Panel/ScrollView Levels/Node View/Node List').children[2];
    const p = item.convertToWorldSpaceAR({ x: 0, y: 0 });
    await h.swipe(p, { x: p.x - 100, y: p.y }, 5);
    await h.runFor(0.2);
    expect(item.getChildByName('Node Info')!.x).toBe(0);
    await h.swipe(p, { x: p.x - 101, y: p.y }, 5);
    await h.runFor(0.2);
    expect(item.getChildByName('Node Info')!.x).toBe(-150);
    await h.tap(item.getChildByName('Node Delete')!);
    expect(listTitles()).toEqual(['第2关', '第1关']);
    expect(stored().map((l) => l.i)).toEqual(['AAAAAAAA', 'CCCCCCCC']);

    await h.tap(at('LevelList Panel/Button Back'));
    await h.until(() => h.screens().includes('Node Main'));
    await h.tap('Button UGC');
    await h.until(() => h.screens().includes('Node Ugc'));
    await h.settle(10);
    GameBus.emit('ugc-popup-tips', { title: 'x' });
    expect(at('Node ExitTips').active).toBe(true);
    expect(label(at('Node ExitTips/Node Content/Button S/Label Text'))).toBe('');
    await h.runFor(0.4);
    await h.tap(at('Node ExitTips/Node Content/Button C'));
    expect(at('Node ExitTips').active).toBe(false);
  });

  it('a corrupt store opens an empty list', async () => {
    h = await openEditor([]);
    h.store.setItem(UGC_STORE_KEY, '{not json');
    await h.tap(at('LevelList Panel/Button Back'));
    await h.until(() => h.screens().includes('Node Main'));
    await h.tap('Button UGC');
    await h.until(() => h.screens().includes('Node Ugc'));
    await h.settle(5);
    expect(listTitles()).toEqual([]);
  });
});
