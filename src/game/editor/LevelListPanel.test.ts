import { afterEach, describe, expect, it } from 'vitest';
import { input } from '../../engine/input';
import type { ShellHarness } from '../testing/ShellHarness';
import { UGC_SCREEN, openEditor, storedLevels } from '../testing/EditorHarness';

let h: ShellHarness;
afterEach(() => h?.dispose());

const LIST = `${UGC_SCREEN}/LevelList Panel/ScrollView Levels/Node View/Node List`;

describe('saved-level list', () => {
  it('a tap beside the play button does not reach the covered delete button', async () => {
    h = await openEditor([{ i: 'AAAAAAAA', d: '2025/1/1', m: [] }]);
    const item = h.find(LIST)!.children[1];
    for (const [dx, dy] of [[318, 0], [250, 55], [250, -55]]) {
      const p = item.convertToWorldSpaceAR({ x: dx, y: dy });
      input.simulate('touchstart', p.x, p.y, 1);
      h.step();
      input.simulate('touchend', p.x, p.y, 1);
      await h.settle(2);
    }
    expect(storedLevels(h).map((l) => l.i)).toEqual(['AAAAAAAA']);
  });

  it('a drag up on an item scrolls the list', async () => {
    h = await openEditor(Array.from({ length: 9 }, (_, k) => ({ i: `LEVEL00${k}`, d: '2025/1/1', m: [] })));
    const list = h.find(LIST)!;
    const y0 = list.y;
    const p = list.children[2].getChildByName('Node Info')!.convertToWorldSpaceAR({ x: -100, y: 0 });
    await h.swipe(p, { x: p.x, y: p.y + 200 }, 8);
    expect(list.y).toBeGreaterThan(y0 + 100);
  });
});
