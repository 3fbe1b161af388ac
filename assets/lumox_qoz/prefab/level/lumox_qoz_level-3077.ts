// Row 323: two red marks, one close by the hand and one far down to the right, with a
// blue mark between them on the straight way. A straight tool strikes blue; a hooked one,
// out level and then bent down, reaches both reds round it and then the floor.
import { ground } from '@level/prefab/drawLineLevel';
import { around, sweepLevel, target } from '@level/prefab/redBlueScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

/** Out level, then bent down: a hook. */
export const solution: TouchScript = stroke(0.4, [[-100, 280], [33, 280], [82, 40]], 1200);
export const nullAttempt: TouchScript = stroke(0.4, [[-150, 180], [150, 180]], 1200);

const PIVOT = { x: -150, y: -110 };

export default sweepLevel(3077, {
  pivot: PIVOT,
  stand: ground('tower', -200, -270, 110, 160, { look: { fill: '#8d7b68', stroke: '#4e4034' } }),
  red: ['right0', 'right1'], blue: ['err0'],
  marks: [
    target('right0', ...around(PIVOT, 0, 90), 'red', 46),
    target('err0', ...around(PIVOT, -20, 215), 'blue', 46),
    target('right1', ...around(PIVOT, -56, 210), 'red', 46),
  ],
});
