// Row 81: one fighter on the ground and one on the ledge send their shock waves at the hero
// once the first stroke is finished, the second 0.6 s later. A tall wall stops both.
import { art, body, drawLineLevel, figure, ground } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[-110, -280], [-100, -110], [-110, 60]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 380], [-250, 380]]);

const WAVE = { kind: 'poly' as const, fill: '#ffe066', stroke: '#f08c00' };
const CRESCENT: [number, number][] = [[8, -60], [-12, -30], [-16, 0], [-12, 30], [8, 60], [0, 30], [-4, 0], [0, -30]];

export default drawLineLevel({
  gid: 2031,
  title: '抵挡住对方的冲击波！',
  resultTime: 5,
  script: 'lumox_qoz_level-2031',
  scriptProps: { role: ref('game/role'), bulletBodys: [ref('game/wave0', 'RigidBody'), ref('game/wave1', 'RigidBody')] },
  dynamicObjs: ['game/wave0', 'game/wave1'],
  lineBreakObjs: ['game/role'],
  lineBreakTagFilter: [0, 7],
  game: [
    ground('ground', 0, -470, 750, 370),
    ground('ledge', 290, 20, 170, 40),
    figure('fighter0', 270, -220, { h: 130 }),
    figure('fighter1', 300, 105, { h: 130 }),
    body('wave0', { x: 200, y: -210, type: 'dynamic', gravityScale: 0, tag: 4, shape: { poly: CRESCENT }, look: WAVE }),
    body('wave1', { x: 230, y: 100, type: 'dynamic', gravityScale: 0, tag: 4, shape: { poly: CRESCENT }, look: WAVE }),
    figure('role', -240, -220, { h: 130, contact: true }),
    art('mat', -240, -282, { w: 120, h: 8, fill: '#ced4da', stroke: '#868e96', lineWidth: 1 }),
  ],
});
