// Row 176: the cow waits on a ledge above a pit, the open pen beyond it. Draw a ramp from
// the ledge's end down to the far side; the cow slides along it into the pen.
import { art, body, drawLineLevel, figure, goal, ground } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[-150, -150], [0, -260], [120, -345]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 400], [-250, 400]]);

const PEN_X = 215;

export default drawLineLevel({
  gid: 3946,
  title: '帮他把牛关进牛圈！',
  resultTime: 5,
  script: 'lumox_qoz_level-3946',
  scriptProps: {
    nodePlayer: ref('game/nodePlayer'), close: ref('game/close'), fdoor: ref('game/fdoor'), bdoor: ref('game/bdoor'),
    theOtherContact: ref('game/cowboy', 'DrawPhysicsLineContact'),
  },
  dynamicObjs: ['game/nodePlayer'],
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    ground('ledge', -260, -100, 270, 30, { angle: -12, friction: 0 }),
    ground('ground', 240, -500, 270, 280, { friction: 0.05 }),
    art('fence', PEN_X, -300, { w: 150, h: 110, fill: '#f5e6c8', stroke: '#8a5a2b', lineWidth: 6 }),
    art('bdoor', PEN_X - 75, -300, { w: 12, h: 110, fill: '#b07b45', stroke: '#6b4a2b' }, { angle: -35, anchorY: 0 }),
    art('fdoor', PEN_X + 75, -300, { w: 12, h: 110, fill: '#b07b45', stroke: '#6b4a2b' }, { angle: 35, anchorY: 0 }),
    art('close', PEN_X, -300, { w: 160, h: 120, fill: '#d9b98a', stroke: '#6b4a2b', lineWidth: 8 }, { active: false }),
    goal('pen', PEN_X + 20, -320, 90, 70, { sensor: true, look: false }),
    body('nodePlayer', { x: -300, y: -50, angle: -12, type: 'dynamic', contact: true, friction: 0, shape: { box: [90, 56] }, look: { fill: '#ffffff', stroke: '#2b3440', lineWidth: 4 } }),
    // Dynamic, so that a drawn line (static) landing on him touches him.
    figure('cowboy', 335, -304, { type: 'dynamic', fixedRotation: true, friction: 0.8, contact: true, pose: 'figure_stand', color: '#c2410c' }),
  ],
});
