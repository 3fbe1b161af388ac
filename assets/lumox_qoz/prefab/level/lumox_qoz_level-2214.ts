// Row 383: the monster floats on a cloud straight above the man and shoots down at him.
// A roof over his head takes the shots.
import { art, ground } from '@level/prefab/drawLineLevel';
import { shooter, shooterLevel } from '@level/prefab/shooterScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-120, -40], [140, -40]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 380], [-250, 380]]);

export default shooterLevel(2214, [0, -220], [
  ground('ground', 0, -470, 750, 370),
  art('cloud', 60, 230, { kind: 'circle', w: 200, h: 70, fill: '#ffffff', stroke: '#adb5bd' }),
  shooter(60, 280),
]);
