/*
 * Drives the saved-level list inside a running editor shell. Each test seeds the store, plays
 * touches at world positions worked out from the items' own nodes, then reads back the stored
 * levels, labels, icons or list position. The shell is kept in one shared variable and disposed
 * after every test, so no state carries over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { input } from '../../engine/input';
import type { ShellHarness } from '../testing/ShellHarness';
import { Sprite } from '../../engine/render';
import { UGC_SCREEN, labelOf, openEditor, storedLevels } from '../testing/EditorHarness';

let h: ShellHarness;
afterEach(() => h?.dispose());

const LIST = `${UGC_SCREEN}/LevelList Panel/ScrollView Levels/Node View/Node List`;

describe('saved-level list', () => {
  it('a tap beside the play button does not reach the covered delete button', async () => {
    h = await openEditor([{ i: 'AAAAAAAA', d: '2025/1/1', m: [] }]);
    const item = h.find(LIST)!.children[1];
    // The offsets sit to the right of, above and below the button's middle; the item has not slid,
    // so its info part must take these touches.
    for (const [dx, dy] of [[318, 0], [250, 55], [250, -55]]) {
      const p = item.convertToWorldSpaceAR({ x: dx, y: dy });
      input.simulate('touchstart', p.x, p.y, 1);
      h.step();
      input.simulate('touchend', p.x, p.y, 1);
      await h.settle(2);
    }
    expect(storedLevels(h).map((l) => l.i)).toEqual(['AAAAAAAA']);
  });

  it.each(['Node Delete', 'Node Info/Button Play'])('a touch that begins on %s and ends off it does nothing', async (name) => {
    h = await openEditor([{ i: 'AAAAAAAA', d: '2025/1/1', m: [] }]);
    const item = h.find(LIST)!.children[1];
    const p = item.convertToWorldSpaceAR({ x: 0, y: 0 });
    // 150 px to the left is past the 100 px threshold, so the info part slides open and uncovers
    // the delete button; 0.2 s outlasts the 0.1 s slide.
    await h.swipe(p, { x: p.x - 150, y: p.y }, 5);
    await h.runFor(0.2);
    await h.swipe(item.getChildByPath(name)!.convertToWorldSpaceAR({ x: 0, y: 0 }), { x: p.x - 200, y: p.y - 300 }, 6);
    await h.settle(3);
    expect(storedLevels(h)).toHaveLength(1);
    expect(h.find(`${UGC_SCREEN}/LevelList Panel`)!.active).toBe(true);
  });

  it('numbers newest first and the eleventh level takes the first icon again', async () => {
    h = await openEditor(Array.from({ length: 11 }, (_, k) => ({ i: `LEVEL0${k < 10 ? '0' : ''}${k}`, d: `2025/1/${k + 1}`, m: [] })));
    const items = h.find(LIST)!.children.slice(1);
    // Items run newest first, so level 11 is items[0] and level 1 is items[10].
    const info = (n: number) => items[11 - n].getChildByName('Node Info')!;
    expect(labelOf(info(11).getChildByName('Label Title'))).toBe('第11关');
    expect(labelOf(info(11).getChildByName('Label Time'))).toBe('2025/1/11');
    const icon = (n: number) => info(n).getChildByName('Sprite Icon')!.getComponent(Sprite)!.spriteFrame;
    expect(icon(11)).toBe(icon(1));
    expect(icon(2)).not.toBe(icon(1));
  });

  it('a drag up on an item scrolls the list', async () => {
    h = await openEditor(Array.from({ length: 9 }, (_, k) => ({ i: `LEVEL00${k}`, d: '2025/1/1', m: [] })));
    const list = h.find(LIST)!;
    const y0 = list.y;
    const p = list.children[2].getChildByName('Node Info')!.convertToWorldSpaceAR({ x: -100, y: 0 });
    await h.swipe(p, { x: p.x, y: p.y + 200 }, 8);
    // Half of the 200 px drag is enough to show that the item's own touchmove listener does not
    // keep the move from the scroll view.
    expect(list.y).toBeGreaterThan(y0 + 100);
  });
});
