// Row 5: the man on the ledge sets off after the dog when the first stroke is finished.
// The guide hand shows the slide from the ledge down to the dog; the water loses.
import { body, drawLineLevel, figure, ground } from '@level/prefab/drawLineLevel';
import { wrongMark } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { comp, frame, node, ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[-80, 80], [-275, -125]]);
export const nullAttempt: TouchScript = stroke(0.4, [[200, 350], [300, 350]]);

export default drawLineLevel({
  gid: 2273,
  title: '帮他抓住狗。',
  resultTime: 6,
  script: 'lumox_qoz_level-2261',
  scriptProps: {
    nodePlayer: ref('game/dog'),
    red: ref('game/red', 'DrawPhysicsLineContact'),
    imgWrong: ref('element/imgWrong'),
    bulletBodys: [ref('game/red', 'RigidBody')],
    node_guide: ref('element/guide'),
    vector: { x: -80, y: 0 },
  },
  dynamicObjs: ['game/red'],
  game: [
    ground('ledge', 90, 90, 280, 40),
    ground('island', -320, -260, 130, 40),
    body('water', { x: 0, y: -590, tag: 4, shape: { box: [750, 100] }, look: { fill: '#4dabf7', stroke: '#1971c2' } }),
    body('dog', { x: -330, y: -210, tag: 6, shape: { box: [70, 60] }, look: { fill: '#d9a066', stroke: '#7a4e1f' } }),
    figure('red', -10, 166, { h: 110, contact: true, friction: 0.05, fixedRotation: true, color: '#ff6b6b' }),
  ],
  element: [
    wrongMark(),
    node('guide', { x: -80, y: 80, w: 60, h: 60, zIndex: 30 }, [], [node('finger', { x: 20, y: -40, w: 70, h: 90 }, [comp('Sprite', { spriteFrame: frame('finger'), sizeMode: 0 })])]),
  ],
});
