// Row 8: the left half of the heart drops when the first stroke is finished, onto thorns
// unless a ramp carries it to the right half on the pillar.
import { body, drawLineLevel, ground, spikes } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[-310, 200], [110, -60]]);
export const nullAttempt: TouchScript = stroke(0.4, [[250, 350], [330, 350]]);

const HALF: [number, number][] = [[-10, -50], [10, -25], [10, 40], [-20, 50], [-45, 35], [-50, 5]];

export default drawLineLevel({
  gid: 3199,
  title: '完成爱心的拼合。',
  resultTime: 6,
  script: 'lumox_qoz_level-3199',
  scriptProps: { nodePlayer: ref('game/nodePlayer') },
  dynamicObjs: ['game/nodePlayer'],
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    ground('floor', 0, -610, 750, 60),
    spikes('thorns', -140, -560, 470, 40),
    ground('pillar', 210, -350, 90, 420),
    body('other half', { x: 200, y: -90, tag: 6, shape: { poly: HALF.map(([x, y]) => [-x, y] as [number, number]).reverse() }, look: { fill: '#ff6b81', stroke: '#a61e4d' } }),
    body('nodePlayer', { x: -260, y: 300, type: 'dynamic', contact: true, friction: 0.1, shape: { poly: HALF }, look: { fill: '#ff6b81', stroke: '#a61e4d' } }),
  ],
});
