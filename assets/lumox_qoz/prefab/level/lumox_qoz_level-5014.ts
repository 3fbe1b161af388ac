// Row 84: the striker on his ledge has shot; the ball (no gravity) bounces off the walls
// and would end in our goal low on the left (tag 4). A post drawn low on the left sends it
// back up and round into the winning area high on the left (tag 6).
import { body, drawLineLevel, figure, ground } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.2, [[-200, 0], [-200, -345]], 1200);
export const nullAttempt: TouchScript = stroke(0.2, [[250, 500], [330, 500]]);

const bouncy = { restitution: 1, friction: 0 };

export default drawLineLevel({
  gid: 5014,
  title: '阻止他的进攻！',
  resultTime: 5,
  script: 'lumox_qoz_level-5014',
  scriptProps: {
    nodePlayer: ref('game/ball'),
    end: ref('game/nodePlayer_1'),
  },
  game: [
    ground('ground', 0, -400, 750, 100, { ...bouncy, look: { fill: '#69db7c', stroke: '#2b8a3e' } }),
    ground('ground copy', 0, 687, 750, 40, bouncy),
    ground('wall_l', -395, 0, 40, 1334, bouncy),
    ground('wall_r', 395, 0, 40, 1334, bouncy),
    ground('ground_end_wrong', -365, -215, 20, 230, { ...bouncy, tag: 4, look: { fill: '#ff8787', stroke: '#c92a2a' } }),
    ground('ground_win_end', -365, 350, 20, 200, { ...bouncy, tag: 6, look: { fill: '#ffd43b', stroke: '#f08c00' } }),
    ground('ledge', 250, 430, 160, 20),
    figure('nodePlayer_1', 250, 495, { contact: true, pose: 'figure_happy', color: '#1c7ed6' }),
    body('ball', { x: -250, y: 200, type: 'dynamic', gravityScale: 0, tag: 1, contact: true, shape: { circle: 22 }, ...bouncy, look: { kind: 'circle', fill: '#f8f9fa', stroke: '#212529' } }),
  ],
});
