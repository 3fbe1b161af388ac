// Row 322: the hero on a pole; one blue mark sits level with his hand and another above
// it, the red one lies down to the right. A tool held level or up strikes a blue mark as
// the sweep begins; only one that already points down to the right passes under both,
// through red and on to the floor.
import { ground } from '@level/prefab/drawLineLevel';
import { around, sweepLevel, target } from '@level/prefab/redBlueScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

/** Drawn from the top left down to the right: the grip is its leftmost, upper end. */
export const solution: TouchScript = stroke(0.4, [[-150, 290], [90, 70]], 1200);
export const nullAttempt: TouchScript = stroke(0.4, [[-150, 180], [170, 180]], 1200);

const PIVOT = { x: -150, y: -150 };

export default sweepLevel(3076, {
  pivot: PIVOT,
  stand: ground('pole', -170, -280, 40, 140, { look: { fill: '#8d7b68', stroke: '#4e4034' } }),
  red: ['red0'], blue: ['blue0', 'blue1'],
  marks: [
    target('red0', ...around(PIVOT, -50, 170), 'red'),
    target('blue0', ...around(PIVOT, -4, 170), 'blue'),
    target('blue1', ...around(PIVOT, 40, 170), 'blue'),
  ],
});
