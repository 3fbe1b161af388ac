/*
 * Drives the editor screen through taps, swipes and simulated time, then checks node state, grid
 * data and the stored levels. Each test opens its own editor into the shared `h`; the helpers read
 * `h` when they are called, so they work only after `openEditor` has finished. Nodes are found by
 * path, name or child index, which ties these tests to the layout of the scene. Where touch is not
 * the subject, a test emits the editor's bus events directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GameBus } from '../../shared/GameBus';
import type { ShellHarness } from '../testing/ShellHarness';
import { UGC_SCREEN, labelOf, openEditor, storedLevels } from '../testing/EditorHarness';
import { GeneratePanel } from './GeneratePanel';
import { LevelPanel } from './LevelPanel';
import { UGC_STORE_KEY, type UGCLevel } from './UGCLevel';

let h: ShellHarness;
// The optional call covers a first test whose `openEditor` failed before `h` was assigned.
afterEach(() => h?.dispose());

const at = (path: string) => h.find(`${UGC_SCREEN}/${path}`)!;
const label = labelOf;
/**
 * Looked up again on each call, so a test that leaves the editor and re-enters it reads the grid
 * of the current panel.
 */
const grid = () => at('Generate Panel').getComponent(GeneratePanel)!.grid;
const toast = () => label(at('Node Tips/Label Name'));
const stored = () => storedLevels(h);

/** The items of the saved-level list, top first, as their titles. */
function listTitles(): string[] {
  // The first child is skipped because it is no level item; the saved levels start at index 1,
  // which the direct `children[...]` lookups below rely on too.
  return at('LevelList Panel/ScrollView Levels/Node View/Node List').children.slice(1)
    .filter((n) => n.isValid).map((n) => label(n.getChildByPath('Node Info/Label Title'))!);
}

/** A drag of the open prop by (dx, dy) through the stage's touch path. */
async function dragProp(dx: number, dy: number): Promise<void> {
  const uid = grid().open!.uid;
  // The open prop's node is recognised by its opacity of 180, so a change of that value in the
  // panel breaks every drag made here.
  const n = at('Generate Panel/Node Stage').children.find((c) => c.isValid && c.opacity === 180)!;
  expect(grid().open!.uid).toBe(uid);
  const p = n.convertToWorldSpaceAR({ x: 0, y: 0 });
  await h.swipe(p, { x: p.x + dx, y: p.y + dy }, 10);
}

/**
 * `type` indexes the menu, while `kindIndex` counts valid nodes only, so nodes already destroyed
 * from the previous type's list do not shift it.
 */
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
    // A cell is 50 units and stage y points up, so -250 moves the wall five rows down, from row 5
    // to row 10. The hero is 5 cells high and fills rows 5 to 9, which makes row 10 the first free
    // one.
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
    // Undo goes back to the snapshot taken before the third confirm, which holds the hero and the
    // wall.
    await h.tap('Button Revoke');
    expect(grid().map.map((e) => e.id)).toEqual([1, 9]);

    await h.tap('Button Generate');
    await h.settle(10);
    const play = at('Level Panel').getComponent(LevelPanel)!;
    expect(at('Level Panel').active).toBe(true);
    // The props of the play are not there at once, so the test waits for them before it compares
    // ids.
    await h.until(() => play.props.length > 0, 300);
    expect(play.props.map((p) => p.id)).toEqual([1, 9]);
    expect(play.canDraw).toBe(true);
    // Nothing runs before the first stroke.
    await h.runFor(1);
    expect(play.resultTime).toBe(5);

    const stage = at('Level Panel/Node Stage');
    // This first stroke starts the countdown from 5. Its ends are given in stage coordinates and
    // converted, since `swipe` takes world positions.
    await h.swipe(stage.convertToWorldSpaceAR({ x: -340, y: -330 }), stage.convertToWorldSpaceAR({ x: -120, y: -330 }), 8);
    expect(play.isFirstDraw).toBe(false);
    // The extra 0.05 carries the clock past the whole second, so the label has already changed
    // from 5 to 4.
    await h.runFor(1.05);
    expect(label(at('Level Panel/Label Time'))).toBe('4');
    // Together with the 1.05 above this makes 5.55 seconds, past the 5 the hero has to survive.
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
    // Titles are numbered by position in the store and shown in reverse, so the newest of three
    // levels is 第3关.
    expect(listTitles()).toEqual(['第3关', '第2关', '第1关']);
    // Index 2 is the second item from the top, the level BBBBBBBB.
    const item = at('LevelList Panel/ScrollView Levels/Node View/Node List').children[2];
    const p = item.convertToWorldSpaceAR({ x: 0, y: 0 });
    // Pins the swipe threshold: 100 units to the left springs back to 0, while 101 leaves the item
    // open at -150 with its delete button uncovered.
    await h.swipe(p, { x: p.x - 100, y: p.y }, 5);
    await h.runFor(0.2);
    expect(item.getChildByName('Node Info')!.x).toBe(0);
    await h.swipe(p, { x: p.x - 101, y: p.y }, 5);
    await h.runFor(0.2);
    expect(item.getChildByName('Node Info')!.x).toBe(-150);
    await h.tap(item.getChildByName('Node Delete')!);
    // Titles are not stored with the levels: once the middle one is gone, CCCCCCCC moves up from
    // 第3关 to 第2关.
    expect(listTitles()).toEqual(['第2关', '第1关']);
    expect(stored().map((l) => l.i)).toEqual(['AAAAAAAA', 'CCCCCCCC']);

    await h.tap(at('LevelList Panel/Button Back'));
    await h.until(() => h.screens().includes('Node Main'));
    await h.tap('Button UGC');
    await h.until(() => h.screens().includes('Node Ugc'));
    await h.settle(10);
    // The dialog data has no button texts, so the labels must come out empty rather than keep an
    // old text.
    GameBus.emit('ugc-popup-tips', { title: 'x' });
    expect(at('Node ExitTips').active).toBe(true);
    expect(label(at('Node ExitTips/Node Content/Button S/Label Text'))).toBe('');
    // The dialog grows from scale 0 over 0.3 seconds; waiting 0.4 gives the button its full size
    // before the tap.
    await h.runFor(0.4);
    await h.tap(at('Node ExitTips/Node Content/Button C'));
    expect(at('Node ExitTips').active).toBe(false);
  });

  it('a corrupt store opens an empty list', async () => {
    h = await openEditor([]);
    // The store is broken after the editor has opened, so the test leaves and re-enters to make
    // the list read it again.
    h.store.setItem(UGC_STORE_KEY, '{not json');
    await h.tap(at('LevelList Panel/Button Back'));
    await h.until(() => h.screens().includes('Node Main'));
    await h.tap('Button UGC');
    await h.until(() => h.screens().includes('Node Ugc'));
    await h.settle(5);
    expect(listTitles()).toEqual([]);
  });

  it('a tap on a placed prop opens it; a saved level plays from the list in its own mode', async () => {
    h = await openEditor([{ i: 'SAVED001', d: '2025/5/5', m: [] }]);
    await h.tap(at('LevelList Panel/ScrollView Levels/Node View/Node List').children[1].getChildByPath('Node Info/Button Play')!);
    await h.until(() => at('Level Panel').active, 60);
    expect(at('Level Panel').getComponent(LevelPanel)!.isGenerate).toBe(false);
    // The event hands over a level with a hero and a prop of kind 8, which counts as a wall, so
    // the Generate step further down is not refused.
    GameBus.emit('goto-generate', { i: 'SAVED001', d: '2025/5/5', m: [
      { uid: 'HEROHEROHE', id: 1, ltPoint: { x: 0, y: 0 }, content: { x: 3, y: 5 }, hr: false, vr: null, nz: null, hz: null, vz: null },
      { uid: 'DOTDOTDOTD', id: 8, ltPoint: { x: 10, y: 10 }, content: { x: 1, y: 1 }, hr: null, vr: null, nz: null, hz: null, vz: null },
    ] });
    await h.settle(2);
    const dot = at('Generate Panel/Node Stage').children.find((c) => c.isValid && c.name === 'Node Circle')!;
    await h.tap(dot);
    expect(grid().open?.uid).toBe('DOTDOTDOTD');
    await h.tap(at('Generate Panel/Node Stage').children.find((c) => c.isValid && c.name === 'Node Player')!);
    expect(grid().open?.uid).toBe('HEROHEROHE');
    // For a placed prop this button deletes: the hero leaves the map, and Revoke then appends it,
    // which is why it comes back behind the dot.
    await h.tap('Button Cancel');
    expect(grid().map.map((e) => e.uid)).toEqual(['DOTDOTDOTD']);
    await h.tap('Button Revoke');
    expect(grid().map.map((e) => e.uid)).toEqual(['DOTDOTDOTD', 'HEROHEROHE']);
    // The record keeps its id and date through to the play.
    let sent: UGCLevel | null = null;
    // Subscribed before the tap, so the record is caught as the panel sends it.
    GameBus.on('goto-level', (l: UGCLevel) => { sent = l; });
    await h.tap('Button Generate');
    expect(sent!.i).toBe('SAVED001');
    expect(sent!.d).toBe('2025/5/5');
  });

  it('relays rewarded videos: only a video watched to the end runs the callback', async () => {
    h = await openEditor();
    let granted = 0;
    GameBus.emit('show-rewardads', () => granted++);
    await h.video(false);
    expect(granted).toBe(0);
    GameBus.emit('show-rewardads', () => granted++);
    await h.video(true);
    // The count is 1 and not 2: the callback of the abandoned video is not run later by the next
    // one.
    expect(granted).toBe(1);
  });

  it('a toast shown while one runs starts again at 0.8 with the new text', async () => {
    h = await openEditor();
    GameBus.emit('ugc-show-tips', 'one');
    // At 0.5 seconds the first toast is in its 1.2 second hold at full scale, so a scale of 0.8
    // afterwards proves a restart.
    await h.runFor(0.5);
    GameBus.emit('ugc-show-tips', 'two');
    expect(at('Node Tips').scale).toBe(0.8);
    expect(toast()).toBe('two');
    await h.runFor(0.3);
    expect(at('Node Tips').scale).toBe(1);
    // The second toast has now had 1.8 seconds, more than the 1.55 its whole animation takes.
    await h.runFor(1.5);
    expect(at('Node Tips').opacity).toBe(0);
  });
});
