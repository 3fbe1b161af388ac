// Row 180: three stone blocks stand on a slippery shelf that tilts towards the man below
// its edge. Draw a post at the shelf's end that the blocks pile against.
import { body, drawLineLevel, figure, ground } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { node, ref, type NodeData } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[-95, 10], [-95, -120]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 420], [-250, 420]]);

const stone = { fill: '#ced4da', stroke: '#495057', lineWidth: 4 };
const block = (i: number): NodeData => body(`block${i}`, { x: 40 + i * 85, y: -113 + i * 12, angle: 8, tag: 4, friction: 0, density: 2, shape: { box: [70, 70] }, look: stone });

export default drawLineLevel({
  gid: 3950,
  title: '小心！',
  resultTime: 5,
  script: 'lumox_qoz_level-3950',
  scriptProps: { nodePlayer: ref('game/nodePlayer'), cube: ref('game/cube') },
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    ground('shelf', 140, -150, 480, 30, { angle: 8, friction: 0 }),
    ground('ground', 0, -500, 750, 280),
    node('cube', {}, [0, 1, 2].map(block)),
    figure('nodePlayer', -170, -304, { type: 'dynamic', contact: true, friction: 0.8 }),
  ],
});
