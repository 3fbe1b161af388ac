// Row 321: the hero stands on a tower and holds the tool out by its grip; it sweeps down
// the right side to the floor. The red mark sits low on the way, the blue one high: a
// tool held level sweeps through red to the floor; one held up strikes blue first.
import { ground } from '@level/prefab/drawLineLevel';
import { sweepLevel, target } from '@level/prefab/redBlueScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-150, 180], [170, 180]], 1200);
export const nullAttempt: TouchScript = stroke(0.4, [[-60, 180], [60, 180]], 1200);

const PIVOT = { x: -150, y: -150 };

export default sweepLevel(3075, {
  pivot: PIVOT,
  stand: ground('tower', -200, -290, 110, 120, { look: { fill: '#8d7b68', stroke: '#4e4034' } }),
  red: ['red0'], blue: ['blue0'],
  marks: [target('red0', PIVOT.x + 130, PIVOT.y - 75, 'red'), target('blue0', PIVOT.x + 131, PIVOT.y + 92, 'blue')],
});
