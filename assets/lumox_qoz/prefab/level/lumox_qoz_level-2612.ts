// Row 104: he is high on the right, she waits low on the left beyond a spike field.
// Draw the slide down to her.
import { ground, spikes } from '@level/prefab/drawLineLevel';
import { slope, figureOnSlope } from '@level/prefab/slope';
import { togetherLevel } from '@level/prefab/togetherLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[135, 128], [-250, -330]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

export default togetherLevel({
  gid: 2612,
  game: [
    slope('slope', 250, 180, 240, 22),
    ground('floor', 0, -610, 750, 60),
    ground('bank', -300, -500, 150, 160),
    spikes('spikes', 75, -560, 600, 40),
  ],
  boy: figureOnSlope('nodePlayer', 250, 180, 22, 80, { contact: true, color: '#4dabf7' }),
  girl: [-310, -370],
});
