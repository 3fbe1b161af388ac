// Row 53: the big melon sits on a tilted shelf over a bed of spikes; the ninja on the right
// holds his blade up. A slope from under the shelf's edge rolls the melon into the blade.
import { art, body, drawLineLevel, ground, figure, spikes } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { node, ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[-110, 90], [170, -130]]);
export const nullAttempt: TouchScript = stroke(0.4, [[250, 350], [330, 350]]);

const MELON = { kind: 'circle' as const, fill: '#2f9e44', stroke: '#1b5e20' };
const FLESH = { kind: 'circle' as const, fill: '#ff6b6b', stroke: '#2f9e44', lineWidth: 6 };

export default drawLineLevel({
  gid: 3084,
  title: '帮助忍者劈开大西瓜。',
  resultTime: 5,
  script: 'lumox_qoz_level-3084',
  scriptProps: {
    nodePlayer: ref('game/nodePlayer'), broken: ref('game/broken'), katana: ref('game/ninja/katana'), katanaBody: ref('game/katanaBody'),
  },
  dynamicObjs: ['game/nodePlayer'],
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    ground('floor', 0, -450, 750, 240),
    ground('shelf', -230, 150, 220, 20, { angle: -10 }),
    spikes('spikes', -110, -310, 480),
    figure('ninja', 290, -275, { h: 110, color: '#212529', children: [
      art('katana', -45, 70, { w: 12, h: 170, fill: '#adb5bd', stroke: '#212529', lineWidth: 3 }),
    ] }),
    body('katanaBody', { x: 245, y: -205, tag: 6, shape: { box: [10, 170] }, look: false }),
    body('nodePlayer', { x: -270, y: 205, type: 'static', friction: 0.6, shape: { circle: 42 }, contact: true, look: MELON, children: [
      art('stripe', 0, 0, { w: 10, h: 76, fill: '#1b5e20', stroke: '#1b5e20', lineWidth: 1 }),
    ] }),
    node('broken', { active: false }, [], [
      art('halfL', -30, 0, { ...FLESH, w: 42, h: 84 }, { angle: 15 }),
      art('halfR', 30, 0, { ...FLESH, w: 42, h: 84 }, { angle: -15 }),
    ]),
  ],
});
