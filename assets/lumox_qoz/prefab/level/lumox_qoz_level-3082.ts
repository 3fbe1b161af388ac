// Row 332: a ramp high on the left ends over a wide pit of spikes; the door home stands on
// a ledge on the right. A long bridge from the ramp's foot to the ledge carries him over.
import { drawLineLevel, ground, figure, spikes, goal } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[-110, -30], [200, -125]]);
export const nullAttempt: TouchScript = stroke(0.4, [[250, 350], [330, 350]]);

export default drawLineLevel({
  gid: 3082,
  title: '帮助他安全抵达目的地。',
  resultTime: 5,
  script: 'lumox_qoz_level-3082',
  scriptProps: { nodePlayer: ref('game/nodePlayer') },
  dynamicObjs: ['game/nodePlayer'],
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    ground('floor', 0, -450, 750, 240),
    ground('ramp', -240, 60, 300, 24, { angle: -25 }),
    ground('ledge', 280, -240, 200, 220),
    spikes('spikes', -60, -310, 460),
    goal('door', 320, -65, 60, 130, { look: { fill: '#ffd34d', stroke: '#a07800' } }),
    figure('nodePlayer', -320, 155, { h: 100, type: 'static', fixedRotation: true, friction: 0.05, contact: true }),
  ],
});
