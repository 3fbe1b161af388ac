/*
 * Plays one stretchy-hand level from drag to verdict, with a bare `RopeDictLevel` subclass as its
 * script. The test strips the node references from the script's properties, so the level can run
 * only if `start` fills them from `dict`, and then checks the catch, the carry and the win in
 * turn.
 */
import { describe, expect, it } from 'vitest';
import { registerComponent } from '../engine';
import { body, ground } from '../../prefab/drawLineLevel';
import { bubble, ropeLevel } from '../../prefab/ropePrefab';
import { STARTED, useLevelPrefab } from '../../../../test/support/levelFixture';
import { drag } from '../../../../test/support/ropeFixture';
import { loadLevelBundle } from '../../../../test/support/rowPlayer';
import { RopeDictLevel } from './RopeDictLevel';

class rope_dict_probe extends RopeDictLevel {}
registerComponent('rope_dict_probe', rope_dict_probe);

const place = useLevelPrefab(STARTED);

describe('RopeDictLevel', () => {
  it('takes its pictures, the figure and the target by name and plays the skeleton: catch, carry, take-back win', async () => {
    await loadLevelBundle();
    const level = ropeLevel({
      gid: 9102, title: 'test', script: 'rope_dict_probe', role: [-250, -300],
      game: [ground('floor', 0, -505, 750, 300), body('good', { x: 150, y: -300, shape: { box: [60, 60] } })],
      element: [bubble('undone', 'a'), bubble('done', 'b', false)],
      good: 'game/good',
    });
    // Only the manager and the level base are wired: the rest comes from the names.
    const script = level.data.components.find((c) => c.type === 'rope_dict_probe')!;
    // With `goodContact` gone too, the target has to come through `good`, itself looked up by
    // name.
    script.props = { gameBase: script.props.gameBase, mgr: script.props.mgr, badContact: [] };
    const h = await place(() => level);
    const lvl = h.root.getComponent(rope_dict_probe)!;
    expect([lvl.undone?.name, lvl.done?.name, lvl.role?.name, lvl.goodContact?.name]).toEqual(['undone', 'done', 'role', 'good']);
    drag(h, [[0, -290], [140, -300]]);
    h.run(0.2);
    // At 0.2 s the catch counts but the carry is still under way.
    expect([lvl.mgr!.isWin, lvl.isMove]).toEqual([true, true]);
    h.run(1);
    expect([lvl.done!.active, lvl.undone!.active]).toEqual([true, false]);
    // The target began at x 150, so -228 shows that the hand brought it along.
    expect(Math.round(h.find('game/good').x)).toBe(-228);
    h.run(3);
    // The later wait leaves time for a second verdict, which must not come.
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });
});
