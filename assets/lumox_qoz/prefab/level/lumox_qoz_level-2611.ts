// Row 103: he stands at the top of a slope on the left, she on an island across the
// water. Draw the slide from the slope's foot to her.
import { body, ground } from '@level/prefab/drawLineLevel';
import { slope, figureOnSlope } from '@level/prefab/slope';
import { togetherLevel } from '@level/prefab/togetherLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-120, -30], [220, -240]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

export default togetherLevel({
  gid: 2611,
  game: [
    slope('slope', -250, 70, 300, -35),
    ground('island', 300, -430, 150, 300),
    body('water', { x: -80, y: -590, tag: 4, shape: { box: [600, 100] }, look: { fill: '#4dabf7', stroke: '#1971c2' } }),
  ],
  boy: figureOnSlope('nodePlayer', -250, 70, -35, -90, { contact: true, color: '#4dabf7' }),
  girl: [310, -230],
});
