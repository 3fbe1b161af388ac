// Row 117: the bad wizard on the left raises his arm to fire a bolt through his magic ring
// at the good man on the right. Draw a corner in the bolt's path that throws it back over
// itself into the wizard.
import { art, body, drawLineLevel, figure, ground } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[60, -130], [170, -240], [60, -350]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

const BOLT_Y = -290;

export default drawLineLevel({
  gid: 3506,
  title: '保护好人，惩罚坏巫师。',
  resultTime: 5,
  script: 'lumox_qoz_level-3506',
  scriptProps: {
    nodePlayer: ref('game/nodePlayer'), hand: ref('game/hand'), light: ref('game/light', 'RigidBody'),
    lightContact: ref('game/light', 'DrawPhysicsLineContact'), gua1: ref('game/gua1'), gua2: ref('game/gua2'),
  },
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    ground('ground', 0, -500, 750, 280),
    figure('wizard', -290, -250, { h: 220, tag: 5, pose: 'figure_stand', color: '#7048e8' }),
    art('hand', -265, BOLT_Y, { w: 70, h: 10, fill: '#7048e8', stroke: '#3b1f99', lineWidth: 2 }, { anchorX: 0, angle: 70 }),
    body('ring', { x: -130, y: BOLT_Y, tag: 7, sensor: true, shape: { circle: 36 }, look: { kind: 'circle', fill: '#e5dbff', stroke: '#7048e8', lineWidth: 6 } }),
    body('light', {
      x: -190, y: BOLT_Y, active: false, tag: 3, shape: { circle: 12 }, friction: 0, restitution: 1, gravityScale: 0, contact: true,
      look: { kind: 'circle', fill: '#ffe066', stroke: '#f08c00' },
    }),
    figure('nodePlayer', 270, -304, { type: 'dynamic', tag: 1, contact: true, friction: 0.8 }),
    art('gua1', -290, -250, { kind: 'figure', w: 90, h: 220, fill: '#adb5bd', stroke: '#495057' }, { active: false }),
    art('gua2', 270, -304, { kind: 'figure', w: 50, h: 110, fill: '#adb5bd', stroke: '#495057' }, { active: false }),
  ],
});
