// Row 399: he stands on two thin planks across the river between its banks; they give way
// at the first finished stroke and the water (tag 2) waits below. A beam drawn under the
// planks, from bank to bank, carries them and him.
import { ref } from '@engine/assets';
import { body, drawLineLevel, figure, ground } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-190, -316], [190, -316]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-320, 380], [-240, 380]]);

const PLANK = { fill: '#d9a066', stroke: '#8a5a2b' };

export default drawLineLevel({
  gid: 4797,
  title: '保护他！',
  resultTime: 4,
  script: 'lumox_qoz_level-4797',
  scriptProps: { nodePlayer: ref('game/nodePlayer_1'), end: ref('game/nodePlayer_2') },
  dynamicObjs: ['game/ground_muban1', 'game/ground_muban2'],
  game: [
    ground('ground_water', 0, -515, 400, 190, { tag: 2, look: { fill: '#74c0fc', stroke: '#1c7ed6' } }),
    ground('ground_wall', -290, -450, 220, 320),
    ground('bankR', 290, -450, 220, 320),
    body('ground_muban1', { x: -100, y: -300, type: 'dynamic', shape: { box: [200, 14] }, look: PLANK }),
    body('ground_muban2', { x: 100, y: -300, type: 'dynamic', shape: { box: [200, 14] }, look: PLANK }),
    figure('nodePlayer_1', -40, -237, { type: 'dynamic', fixedRotation: true, contact: true }),
    figure('nodePlayer_2', 280, -235, { pose: 'figure_happy' }),
  ],
});
