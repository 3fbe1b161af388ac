// Row 105: both stand at the tops of two slopes facing each other over a spike pit and
// both set off; a spiked post rises between them.
// Draw the bridge over the post where they meet.
import { ground, spikes } from '@level/prefab/drawLineLevel';
import { slope, figureOnSlope, onSlope } from '@level/prefab/slope';
import { togetherLevel } from '@level/prefab/togetherLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-190, 100], [190, 100]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

export default togetherLevel({
  gid: 2613,
  game: [
    slope('slopeL', -290, 150, 200, -25),
    slope('slopeR', 290, 150, 200, 25),
    ground('floor', 0, -610, 750, 60),
    spikes('spikes', 0, -560, 750, 40),
    spikes('pillar', 0, -250, 40, 620),
  ],
  boy: figureOnSlope('nodePlayer', -290, 150, -25, -60, { contact: true, color: '#4dabf7' }),
  girl: [...onSlope(290, 150, 25, 60, 51), 25],
  girlMoves: true,
});
