// Row 324: the hero runs from the left to the middle and attacks, the tool in his hand.
// The red mark hangs high over his way, the blue one waits level with his hand past the
// end of his run: a tool held straight up sweeps the red; one held forward runs into blue.
import { runLevel, target } from '@level/prefab/redBlueScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

/** Drawn straight up: the grip is its first, lowest point. */
export const solution: TouchScript = stroke(0.4, [[0, 70], [0, 280]], 1200);
export const nullAttempt: TouchScript = stroke(0.4, [[-120, 180], [120, 180]], 1200);

export default runLevel(3078, {
  red: ['right0'], blue: ['err0'],
  marks: [target('right0', -80, -270, 'red'), target('err0', 170, -421, 'blue')],
});
