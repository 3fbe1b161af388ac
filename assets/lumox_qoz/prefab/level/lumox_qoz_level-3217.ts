// Row 239: the strongman (tag 5) blocks the way, and a spider hangs on its thread above
// him. Drop a stroke across the spider (the drawn lines fall here): it lets go and lands
// on him.
import { art, body, drawLineLevel, figure, ground } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { comp, frame, node, ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[110, 110], [190, 110]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

export default drawLineLevel({
  gid: 3217,
  title: '如何打败坏人？',
  resultTime: 5,
  bodyType: 'dynamic',
  script: 'lumox_qoz_level-3217',
  scriptProps: { nodePlayer: ref('game/nodePlayer'), man2: ref('game/man2'), spiderDrawPhysicsLineContact: ref('game/spider', 'DrawPhysicsLineContact') },
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    ground('ground', 0, -500, 750, 280),
    art('thread', 150, 300, { w: 4, h: 400, fill: '#adb5bd', stroke: '#adb5bd', lineWidth: 1 }),
    body('spider', { x: 150, y: 100, shape: { circle: 24 }, density: 2, contact: true, look: { kind: 'circle', fill: '#212529', stroke: '#000000' } }),
    figure('villain', 150, -275, {
      h: 170, tag: 5, type: 'dynamic', pose: 'figure_stand', color: '#e03131',
      comps: [comp('WeldJoint', { connectedBody: ref('game/ground', 'RigidBody'), connectedAnchor: { x: 150, y: 225 } })],
    }),
    figure('nodePlayer', -200, -305, { type: 'dynamic', contact: true, friction: 0.8 }),
    node('man2', { x: -200, y: -305, w: 68, h: 110, active: false }, [comp('Sprite', { spriteFrame: frame('figure_happy'), sizeMode: 0 })]),
  ],
});
