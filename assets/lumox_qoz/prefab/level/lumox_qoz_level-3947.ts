// Row 177: the shy man stands on a high shelf, his heart held out over the edge, the girl far below on
// the other side. Draw a chute under the heart that rolls it across to her.
import { art, body, drawLineLevel, ground } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { comp, frame, node, ref, type NodeData } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[-190, 60], [0, -90], [190, -230]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 400], [-250, 400]]);

/** A pose of a figure: one child of a node whose children are poses. */
function pose(name: string, sprite: string, x = 0, extra: NodeData[] = []): NodeData {
  return node(name, { x, w: 68, h: 110 }, [comp('Sprite', { spriteFrame: frame(sprite), sizeMode: 0 })], extra);
}

const heartArt = (x: number) => art('heart', x, 70, { kind: 'heart', w: 50, h: 44, fill: '#f03e6e', stroke: '#a61e4d' });

export default drawLineLevel({
  gid: 3947,
  title: '让他们堕入爱河。',
  resultTime: 5,
  script: 'lumox_qoz_level-3947',
  scriptProps: { nodePlayer: ref('game/nodePlayer'), man: ref('game/man'), couple: ref('game/couple') },
  dynamicObjs: ['game/nodePlayer'],
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    ground('shelf', -280, 100, 190, 30),
    ground('ground', 0, -500, 750, 280),
    node('man', { x: -300, y: 170, w: 68, h: 110 }, [], [pose('shy', 'figure_stand'), pose('hopeful', 'figure_happy')]),
    node('couple', { x: 250, y: -305, w: 68, h: 110 }, [], [pose('alone', 'figure_stand'), pose('inLove', 'figure_happy', 0, [heartArt(0)])]),
    body('girl', { x: 250, y: -305, tag: 6, sensor: true, shape: { box: [70, 110] }, look: false }),
    body('nodePlayer', {
      x: -150, y: 150, type: 'dynamic', contact: true, friction: 0.2, shape: { circle: 22 },
      look: { kind: 'heart', fill: '#f03e6e', stroke: '#a61e4d' },
    }),
  ],
});
