// Row 108: the tiger prowls in from the left from the start, its tail swinging on a hinge;
// he (tag 1) stands by the rocks on the right. A wall drawn between them, clear of him,
// keeps it off.
import { comp, frame, node, ref } from '@engine/assets';
import { body, drawLineLevel, figure, ground } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import '@art/ropeArt';

export const solution: TouchScript = stroke(0.3, [[90, -60], [90, -340]]);
export const nullAttempt: TouchScript = stroke(0.3, [[-320, 380], [-240, 380]]);

export default drawLineLevel({
  gid: 4799,
  title: '救救他。',
  resultTime: 5,
  script: 'lumox_qoz_level-4799',
  scriptProps: { nodePlayer: ref('game/nodePlayer_1'), end: ref('game/nodePlayer_2') },
  game: [
    ground('ground', 0, -450, 750, 200, { look: { fill: '#b2c98f', stroke: '#5c7a3a' } }),
    ground('ground2', 330, -280, 90, 140, { look: { fill: '#adb5bd', stroke: '#495057' } }),
    body('nodePlayer_1', {
      x: -200, y: -290, type: 'dynamic', friction: 0, fixedRotation: true, density: 3, contact: true,
      shape: { box: [190, 110] }, size: [220, 130], look: false,
      children: [node('img', { w: 220, h: 130 }, [comp('Sprite', { spriteFrame: frame('rope_tiger_angry'), sizeMode: 0 })])],
    }),
    body('tail', {
      x: -340, y: -270, zIndex: -1, type: 'dynamic', density: 0.2, shape: { box: [70, 10] }, ignoreTags: [7],
      look: { fill: '#f08c00', stroke: '#212529', lineWidth: 2 },
      comps: [comp('RevoluteJoint', { anchor: { x: 35, y: 0 }, connectedBody: ref('game/nodePlayer_1', 'RigidBody'), connectedAnchor: { x: -105, y: 20 } })],
    }),
    figure('nodePlayer_2', 230, -295, { type: 'dynamic', tag: 1, fixedRotation: true, contact: true, pose: 'figure_scared' }),
  ],
});
