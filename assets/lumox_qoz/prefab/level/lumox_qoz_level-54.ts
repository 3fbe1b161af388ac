// Row 32: the thief runs right for the water; a stone (tag 2) rolls down the far bank
// into his path. A wall drawn in front of him catches him and takes the stone's blow. The
// level judges itself: its root carries only the level script.
import { Color } from '../../../../src/engine/core/math';
import { art, body, figure, ground, LEVEL_H, LEVEL_W, SOUND } from '@level/prefab/drawLineLevel';
import { bombAnimNode } from '@level/prefab/bombScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { comp, node, prefab, ref } from '@engine/assets';
// The water surface belongs to the game shell; the level runs without it in tests.
import '../../../../src/art/waterSprite';

export const solution: TouchScript = stroke(0.2, [[-60, -110], [-60, -345]], 1000);
export const nullAttempt: TouchScript = stroke(0.2, [[-330, 400], [-250, 400]]);

export default prefab(node('lumox_qoz_level-54', { w: LEVEL_W, h: LEVEL_H }, [
  comp('lumox_qoz_level-54', {
    bodyType: 0, drawPen: ref('drawPen', 'Graphics'), lineBodyLayer: ref('LineBodyLayer'),
    imgRight: ref('imgRight'), rightSound: SOUND.right, buttonSound: SOUND.click, wrongSound: SOUND.wrong, stoneSoundContact: SOUND.bomb,
    imgWrong: ref('errorNode'), stone: ref('game/stone', 'RigidBody'), man: ref('game/man', 'Man'),
    bombAnim: ref('bomb', 'FrameAnim'), lblTime: ref('lblTime', 'Label'),
  }),
], [
  art('bg', 0, 0, { w: LEVEL_W, h: LEVEL_H, fill: '#eef3f7', stroke: '#eef3f7', lineWidth: 0 }),
  node('game', {}, [
    ground('ground', -112, -400, 525, 100),
    body('bank', { shape: { poly: [[375, -60], [375, -440], [150, -440], [150, -350]] }, friction: 0.4, look: { fill: '#8d9aa8', stroke: '#495057' } }),
    body('water', {
      x: 262, y: -420, tag: 3, sensor: true, shape: { box: [226, 40] }, opacity: 200, look: { fill: '#74c0fc', stroke: '#1c7ed6' },
      comps: [comp('waterSprite', { amp: 4 })],
    }),
    body('stone', { x: 330, y: -20, type: 'dynamic', tag: 2, friction: 0.4, density: 3, shape: { circle: 36 }, look: { kind: 'circle', fill: '#adb5bd', stroke: '#343a40' } }),
    figure('man', -300, -295, { type: 'dynamic', fixedRotation: true, friction: 0, contact: true, pose: 'figure_stand', color: '#212529', comps: [comp('Man')] }),
  ]),
  node('LineBodyLayer', {}),
  node('drawPen', { zIndex: 10 }, [comp('Graphics', { lineWidth: 14, strokeColor: new Color(40, 44, 52), lineCap: 'round', lineJoin: 'round' })]),
  node('lblTime', { x: 0, y: 370, w: 120, h: 80, color: '#e8590c' }, [comp('Label', { string: '6', fontSize: 64 })]),
  node('lblTitle', { x: 0, y: 450, w: 700, h: 60, color: '#2b3440' }, [comp('Label', { string: '帮助抓住窃贼。', fontSize: 40 })]),
  { ...bombAnimNode('bomb') },
  art('errorNode', 0, 0, { kind: 'cross', w: 220, h: 220, stroke: '#e0343f', lineWidth: 24 }, { active: false, zIndex: 20 }),
  art('imgRight', 0, 0, { kind: 'check', w: 240, h: 240, stroke: '#2bb24c', lineWidth: 26 }, { active: false, zIndex: 20 }),
]));
