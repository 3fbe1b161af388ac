// Row 107: a log rolls down the slope ahead of him and knocks him short: he drops into the
// water well before her island. Draw the bridge that catches him where he drops.
import { body, ground } from '@level/prefab/drawLineLevel';
import { slope, figureOnSlope } from '@level/prefab/slope';
import { togetherLevel } from '@level/prefab/togetherLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[20, -190], [200, -245]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

export default togetherLevel({
  gid: 2615,
  game: [
    slope('slope', -250, 70, 300, -35),
    ground('island', 270, -400, 150, 300),
    body('water', { x: 0, y: -590, tag: 4, shape: { box: [750, 100] }, look: { fill: '#4dabf7', stroke: '#1971c2' } }),
    body('log', { x: -160, y: 30, shape: { circle: 24 }, look: { kind: 'circle', fill: '#c08a4e', stroke: '#6b4320' } }),
  ],
  boy: figureOnSlope('nodePlayer', -250, 70, -35, -90, { contact: true, color: '#4dabf7' }),
  girl: [290, -200],
  loose: ['log'],
});
