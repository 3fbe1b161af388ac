// Row 395: three chicks (tag 1) peck on the right beside their hen; the eagle waits in the
// sky on the left and swoops at the first finished stroke. A roof drawn over the chicks,
// clear of them, turns the eagle aside.
import { ref } from '@engine/assets';
import { art, body, drawLineLevel, ground } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

/**
 * The line drops 40 over 320, so above the last chick (x 260) it is near y -241, about 69 over
 * that chick's top at -310.
 */
export const solution: TouchScript = stroke(0.4, [[10, -210], [330, -250]]);
/**
 * Far up on the left, this finishes a stroke but leaves the chicks uncovered.
 */
export const nullAttempt: TouchScript = stroke(0.4, [[-320, 380], [-240, 380]]);

/**
 * The shared y rests each chick on the ground: -330 - 20 = -350, the ground's top. The beak
 * reaches 27 out, past the 20 radius of the physics circle.
 */
const chick = (name: string, x: number) => body(name, {
  x, y: -330, type: 'dynamic', tag: 1, contact: true, fixedRotation: true, shape: { circle: 20 },
  look: { kind: 'circle', fill: '#ffe066', stroke: '#e67700' },
  children: [
    art('eye', 8, 6, { kind: 'circle', w: 6, h: 6, fill: '#212529', stroke: '#212529', lineWidth: 1 }),
    art('beak', 22, 0, { kind: 'poly', w: 10, h: 8, points: [[-5, 4], [5, 0], [-5, -4]], fill: '#f76707', stroke: '#d9480f', lineWidth: 1 }),
  ],
});

/**
 * The script gets the eagle as nodePlayer and the chicks as the end list; another chick needs an
 * entry both there and in game. The hen, nodePlayer_2, is not passed to it. The eagle's box, 110
 * by 40, is smaller than its 130 by 60 picture, so wing tips can overlap the roof without contact.
 */
export default drawLineLevel({
  gid: 4793,
  title: '保护小鸡！',
  resultTime: 4,
  script: 'lumox_qoz_level-4793',
  scriptProps: {
    nodePlayer: ref('game/nodePlayer_1'),
    end: [ref('game/end_1'), ref('game/end_2'), ref('game/end_3')],
  },
  dynamicObjs: ['game/nodePlayer_1'],
  game: [
    ground('ground copy', 0, -450, 750, 200),
    ground('wall', 385, 0, 20, 1334, { look: false }),
    body('nodePlayer_2', {
      x: -120, y: -305, shape: { box: [70, 70] }, look: { kind: 'circle', fill: '#ffffff', stroke: '#868e96' },
      children: [art('comb', 20, 38, { kind: 'circle', w: 18, h: 14, fill: '#fa5252', stroke: '#c92a2a', lineWidth: 2 })],
    }),
    chick('end_1', 120),
    chick('end_2', 190),
    chick('end_3', 260),
    body('nodePlayer_1', {
      x: -300, y: 200, type: 'dynamic', fixedRotation: true, contact: true, shape: { box: [110, 40] },
      look: { kind: 'poly', w: 130, h: 60, points: [[-65, 0], [-20, 30], [0, 8], [20, 30], [65, 0], [30, -12], [-30, -12]], fill: '#5c3d2e', stroke: '#2b1a12' },
      children: [art('head', 55, 8, { kind: 'circle', w: 24, h: 24, fill: '#ffffff', stroke: '#2b1a12', lineWidth: 2 })],
    }),
  ],
});
