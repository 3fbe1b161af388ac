// Row 4: the cat lets go of the window sill when the first stroke is finished; below her
// are spikes. Draw a slide that takes her to the cushion.
import { body, drawLineLevel, ground, spikes, goal, art } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-300, 120], [160, -330]]);
export const nullAttempt: TouchScript = stroke(0.4, [[200, 300], [300, 300]]);

export default drawLineLevel({
  gid: 1818,
  title: '帮助猫咪安全着陆。',
  resultTime: 6,
  script: 'lumox_qoz_level-1818',
  dynamicObjs: ['game/cat'],
  lineBreakObjs: ['game/cat'],
  game: [
    art('house', -300, 330, { w: 150, h: 260, fill: '#e9c46a', stroke: '#8d6e2a' }),
    art('window', -300, 260, { w: 70, h: 60, fill: '#a5d8ff', stroke: '#1c7ed6' }),
    spikes('spikes', -140, -560, 470, 40),
    ground('floor', 0, -610, 750, 60),
    ground('bank', 260, -520, 230, 120),
    goal('cushion', 260, -440, 200, 40, { look: { fill: '#f783ac', stroke: '#a61e4d' } }),
    body('cat', { x: -250, y: 215, type: 'dynamic', contact: true, friction: 0.05, shape: { box: [60, 40] }, look: { fill: '#ff922b', stroke: '#a04000' } }),
  ],
});
