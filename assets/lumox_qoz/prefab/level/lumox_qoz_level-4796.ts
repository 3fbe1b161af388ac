// Row 398: he stands in the gym with the barbell (tag 2) up over his head; it is let go at
// the first finished stroke. A bar drawn under it, above his head, holds it.
import { ref } from '@engine/assets';
import { art, body, drawLineLevel, figure, ground } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-170, -196], [170, -196]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-320, 380], [-240, 380]]);

const plate = (name: string, x: number) => art(name, x, 0, { w: 22, h: 70, fill: '#343a40', stroke: '#000000' });

export default drawLineLevel({
  gid: 4796,
  title: '保护他！',
  resultTime: 4,
  script: 'lumox_qoz_level-4796',
  scriptProps: { nodePlayer: ref('game/nodePlayer_1'), end: ref('game/nodePlayer_2') },
  dynamicObjs: ['game/nodePlayer_2'],
  game: [
    ground('ground copy', 0, -450, 750, 200, { look: { fill: '#c9a27e', stroke: '#8a6240' } }),
    art('mirror', 0, 60, { w: 420, h: 260, fill: '#e7f5ff', stroke: '#adb5bd' }),
    figure('nodePlayer_1', 0, -295, { contact: true, pose: 'figure_happy' }),
    body('nodePlayer_2', {
      x: 0, y: -160, type: 'dynamic', tag: 2, density: 5, shape: { box: [260, 14] },
      look: { fill: '#adb5bd', stroke: '#495057' },
      children: [plate('plateL', -110), plate('plateR', 110)],
    }),
  ],
});
