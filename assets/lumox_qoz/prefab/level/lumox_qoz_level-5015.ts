// Row 85: the boulder (tag 2) waits on the hilltop; at the first stroke it rolls down,
// leaps the pit (its place, tag 4) and runs into the man who pulls it. A stop drawn just
// beyond the pit turns it back into the pit.
import { art, body, drawLineLevel, figure, ground } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.3, [[165, -130], [165, -345]]);
export const nullAttempt: TouchScript = stroke(0.3, [[-250, 500], [-170, 500]]);

const rope = (name: string, y: number) => art(name, 200, y, { w: 140, h: 4, fill: '#a9773e', stroke: '#6b4a2b', lineWidth: 1 });

export default drawLineLevel({
  gid: 5015,
  title: '帮助他拉动巨石。',
  resultTime: 5,
  script: 'lumox_qoz_level-5015',
  scriptProps: {
    nodePlayer: ref('game/nodePlayer_1'),
    end: ref('game/stone'),
  },
  dynamicObjs: ['game/stone'],
  game: [
    body('mountain', { shape: { poly: [[-375, -350], [-50, -350], [-375, 100]] }, friction: 0.6, look: { fill: '#8d9aa8', stroke: '#495057' } }),
    ground('ground', -15, -400, 70, 100),
    ground('ground copy', 258, -400, 234, 100),
    ground('ground_end', 80, -460, 120, 20, { tag: 4, look: { fill: '#ffe066', stroke: '#f08c00' } }),
    ground('pit floor', 80, -560, 750, 180),
    body('stone', { x: -320, y: 125, type: 'dynamic', tag: 2, contact: true, friction: 0.6, shape: { circle: 40 }, density: 3, look: { kind: 'circle', fill: '#adb5bd', stroke: '#343a40' } }),
    rope('node_shengzi1', -260),
    rope('node_shengzi1 copy', -270),
    figure('nodePlayer_1', 300, -295, { contact: true, type: 'dynamic', fixedRotation: true, pose: 'figure_stand' }),
  ],
});
