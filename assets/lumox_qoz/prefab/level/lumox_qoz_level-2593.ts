// Row 362: he stands in the valley between two cliffs, a cannon on each. At the first stroke
// they fire at him in turn, the left one first.
import { art, ground } from '@level/prefab/drawLineLevel';
import { floor, hazard, player, protectLevel, MISS } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

const SHELL = { kind: 'circle', fill: '#212529', stroke: '#000' } as const;

export const solution: TouchScript = stroke(0.4, [[-100, -282], [-100, -110], [100, -110], [100, -282]]);
export const nullAttempt: TouchScript = MISS;

export default protectLevel({
  gid: 2593,
  title: '救救他！',
  hazards: ['shellL', 'shellR'],
  wrongMark: false,
  script: 'lumox_qoz_level-2593',
  game: [
    floor(),
    ground('cliffL', -300, -20, 150, 530),
    ground('cliffR', 300, -80, 150, 410),
    player('nodePlayer', 0, -230),
    art('barrelL', -260, 270, { w: 110, h: 44, fill: '#495057', stroke: '#212529' }, { angle: -25 }),
    art('barrelR', 260, 150, { w: 110, h: 44, fill: '#495057', stroke: '#212529' }, { angle: 20 }),
    hazard('shellL', -200, 245, { shape: { circle: 20 }, gravityScale: 0, look: SHELL }),
    hazard('shellR', 200, 130, { shape: { circle: 20 }, gravityScale: 0, look: SHELL }),
  ],
});
