// Row 326: the red mark waits far beyond the end of the hero's run, level with his hand;
// one blue mark hangs over his way and one lies low on it. Only a long tool held level
// passes between the blue marks and reaches the red one.
import { runLevel, target } from '@level/prefab/redBlueScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

/** A long tool drawn level. */
export const solution: TouchScript = stroke(0.4, [[-130, 180], [130, 180]], 1200);
export const nullAttempt: TouchScript = stroke(0.4, [[-40, 180], [40, 180]], 1200);

export default runLevel(3080, {
  red: ['right0'], blue: ['err0', 'err1'],
  marks: [target('right0', 225, -417, 'red'), target('err0', 25, -247, 'blue'), target('err1', 5, -462, 'blue', 40)],
});
