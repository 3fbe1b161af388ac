// Row 397: the opponent crouches on a ledge on the left and flies at him feet first (tag 3)
// at the first finished stroke; he stands on the right at the cliff edge above the fire
// (tag 3). A wall drawn in front of him, in the kick's way, stops it.
import { comp, node, ref } from '@engine/assets';
import { art, drawLineLevel, figure, ground } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[80, 10], [80, -340]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-320, 380], [-240, 380]]);

const flame = (name: string, x: number, h: number) =>
  art(name, x, -560 + h / 2, { kind: 'poly', w: 60, h, points: [[-30, -h / 2], [-12, h / 6], [0, h / 2], [12, h / 6], [30, -h / 2]], fill: '#ff922b', stroke: '#e8590c' });

export default drawLineLevel({
  gid: 4795,
  title: '小心对手的飞踢！',
  resultTime: 4,
  script: 'lumox_qoz_level-4795',
  scriptProps: { nodePlayer: ref('game/nodePlayer_1'), end: ref('game/nodePlayer_2') },
  dynamicObjs: ['game/nodePlayer_1'],
  game: [
    ground('ground copy', -60, -450, 630, 200),
    ground('ledge', -320, -220, 110, 40),
    node('fire', { x: 320, y: -520 }, [comp('PhysicsBoxCollider', { tag: 3, size: { width: 110, height: 140 } })], []),
    flame('flame1', 290, 90), flame('flame2', 330, 130), flame('flame3', 360, 80),
    ground('wall', 385, 0, 20, 1334, { look: false }),
    figure('nodePlayer_2', 200, -295, { type: 'dynamic', contact: true, fixedRotation: true, pose: 'figure_scared' }),
    figure('nodePlayer_1', -300, -152, { angle: 70, type: 'dynamic', tag: 3, contact: true, fixedRotation: true, pose: 'figure_happy' }),
  ],
});
