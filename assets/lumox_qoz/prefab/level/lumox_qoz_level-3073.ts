// Row 377: she dances between two pillars; on the ledges above, four attackers, the
// nearest two holding rocks over her. A wide dome drawn over her drops onto the pillars and
// takes the rocks; a small shape falls between them onto her.
import { body, figure, ground } from '@level/prefab/drawLineLevel';
import { armedFigure, armsLevel } from '@level/prefab/armsPrefab';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { clip, ref, type NodeData } from '@engine/assets';

/** A wide dome. */
export const solution: TouchScript = stroke(0.4, [[-160, 120], [-110, 190], [0, 225], [110, 190], [160, 120]], 1000);
/** A little puff of qi: it drops onto her. */
export const nullAttempt: TouchScript = stroke(0.4, [[-40, 150], [0, 190], [40, 150]], 1000);

const GROUND = 2;

/** An attacker on a ledge, held still until the level starts him; `rock` hangs over her. */
function attacker(name: string, x: number, side: 1 | -1, rock?: [number, number]): NodeData {
  const rocks = rock ? [body('rock', {
    x: rock[0], y: rock[1], type: 'static', shape: { circle: 24 }, tag: 22, density: 0.5,
    look: { kind: 'circle', fill: '#868e96', stroke: '#343a40' },
  })] : [];
  return armedFigure(name, x, -146, { mirror: side < 0, anim: 'shejian', data: 'quorvel/spine/12', timeScale: 0, props: { zIndex: 3 } }, rocks);
}

export default armsLevel({
  gid: 3073,
  title: '保护她跳舞！',
  tip: '画一个真气的形状',
  resultTime: 5,
  script: 'lumox_qoz_level-3073',
  scriptProps: {
    enemy: ['left1', 'left2', 'right2', 'right1'].map((n) => ref(`game/${n}`)),
    fallAudio: clip('quorvel/audio/fall'), tiaowu: clip('quorvel/audio/tiaowu'),
  },
  drawArea: { x: 0, y: 180, w: 560, h: 240 },
  holder: { x: 0, y: -260 },
  role: 'game/dancer',
  arms: { scaleRate: 1, needRigidBody: true },
  game: [
    ground('ground', 0, -570, 750, 192, { tag: GROUND }),
    ground('pillarL', -120, -399, 30, 150, { tag: GROUND, look: { fill: '#e9ecef', stroke: '#868e96' } }),
    ground('pillarR', 120, -399, 30, 150, { tag: GROUND, look: { fill: '#e9ecef', stroke: '#868e96' } }),
    figure('dancer', 0, -419, { tag: GROUND, contact: true, pose: 'figure_happy', color: '#e64980' }),
    ground('ledgeL', -270, -236, 210, 20, { look: { fill: '#a9744f', stroke: '#5c3d24' } }),
    ground('ledgeR', 270, -236, 210, 20, { look: { fill: '#a9744f', stroke: '#5c3d24' } }),
    attacker('left1', -150, 1, [120, -10]),
    attacker('left2', -290, 1),
    attacker('right2', 290, -1),
    attacker('right1', 150, -1, [120, -10]),
  ],
});
