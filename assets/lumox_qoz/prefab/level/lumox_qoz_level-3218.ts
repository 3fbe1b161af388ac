// Row 240: he stands at the top of the steep bank and slides down when the first stroke
// is finished, straight into the river. Draw the bridge from the foot of the bank to the
// far bank, where the flag is.
import { body, drawLineLevel, goal, ground } from '@level/prefab/drawLineLevel';
import { slope, figureOnSlope } from '@level/prefab/slope';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[-95, -262], [215, -300]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

export default drawLineLevel({
  gid: 3218,
  title: '帮他过河。',
  resultTime: 6,
  script: 'lumox_qoz_level-3218',
  scriptProps: { nodePlayer: ref('game/nodePlayer') },
  dynamicObjs: ['game/nodePlayer'],
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    ground('bankL', -270, -470, 210, 400),
    slope('hill', -230, -175, 300, -25),
    ground('bankR', 290, -500, 170, 400),
    ground('bed', 20, -640, 330, 30),
    body('river', { x: 20, y: -560, tag: 4, shape: { box: [330, 130] }, look: { fill: '#4dabf7', stroke: '#1c7ed6' } }),
    goal('flag', 330, -240, 60, 120, { sensor: true, look: { fill: '#2f9e44', stroke: '#1b5e20' } }),
    ground('edge', 368, -150, 14, 300),
    figureOnSlope('nodePlayer', -230, -175, -25, -110, { type: 'dynamic', contact: true }),
  ],
});
