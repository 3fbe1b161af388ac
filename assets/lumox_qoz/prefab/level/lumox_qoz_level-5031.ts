// Row 249: the rubbish, thrown to the left, bounces between the walls and slowly sinks
// towards the mud (tag 5). A slope drawn over the bin (tag 4) turns it down into it.
import { body, drawLineLevel, ground } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.2, [[120, 210], [300, 30]], 1200);
export const nullAttempt: TouchScript = stroke(0.2, [[-330, 500], [-250, 500]]);

const bouncy = { restitution: 1, friction: 0 };

export default drawLineLevel({
  gid: 5031,
  title: '让垃圾进入垃圾桶。',
  resultTime: 5,
  script: 'lumox_qoz_level-5031',
  scriptProps: {
    nodePlayer: ref('game/node_ball'),
    end: ref('game/ground_end'),
  },
  game: [
    ground('ground', 0, -400, 750, 100, { tag: 5, look: { fill: '#8d6e4b', stroke: '#5c4630' } }),
    ground('wall_l', -395, 0, 40, 1334, bouncy),
    ground('wall_r', 395, 0, 40, 1334, bouncy),
    body('ground_end', { x: 225, y: -300, tag: 4, contact: true, shape: { box: [200, 100] }, look: { fill: '#40c057', stroke: '#2b8a3e' } }),
    body('node_ball', {
      x: 300, y: 0, type: 'dynamic', gravityScale: 0.5, tag: 1, contact: true, ...bouncy,
      shape: { poly: [[-18, -16], [16, -20], [20, 12], [-4, 20], [-20, 8]] }, look: { fill: '#adb5bd', stroke: '#495057' },
    }),
  ],
});
