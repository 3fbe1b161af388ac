// Row 232: the ball hangs high over the ball player on the right; the basket stands on
// the left, its board behind it. Half a second after the first stroke the ball drops:
// draw the slope under it that rolls it left into the basket.
import { drawLineLevel, figure, ground } from '@level/prefab/drawLineLevel';
import { ball, ballShotProps, basket, guide, strikeMark } from '@level/prefab/ballScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[300, 60], [-150, -80]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-300, 300], [-200, 300]]);

export default drawLineLevel({
  gid: 2954,
  title: '帮助球手将篮球进筐。',
  resultTime: 6,
  script: 'lumox_qoz_level-2954',
  scriptProps: ballShotProps(),
  game: [
    ground('floor', 0, -600, 750, 80, { look: { fill: '#e8b07a', stroke: '#8a5a2b' } }),
    ...basket(-280, -160, 110, -560, 'left'),
    figure('man', 240, -505, { type: 'dynamic', h: 110, fixedRotation: true, pose: 'figure_stand' }),
    ball('ball', 250, 250, { gravityScale: 0 }),
    guide([[300, 60], [-150, -80]]),
    strikeMark(),
  ],
});
