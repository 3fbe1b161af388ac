// Row 325: the hero runs up and attacks again, but now the red mark lies on the ground
// where his run ends and the blue one hangs high over his way: a tool held straight down
// touches the red; one held up runs into blue, one held forward passes over the red.
import { runLevel, target } from '@level/prefab/redBlueScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

/** Drawn straight down: the grip is its first, highest point. */
export const solution: TouchScript = stroke(0.4, [[0, 280], [0, 170]], 1200);
export const nullAttempt: TouchScript = stroke(0.4, [[-120, 180], [120, 180]], 1200);

export default runLevel(3079, {
  red: ['right0'], blue: ['err0'],
  marks: [target('right0', 80, -467, 'red', 40), target('err0', -75, -247, 'blue')],
});
