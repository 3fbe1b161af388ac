// Row 212: the giant holds the little man high over the lava; at the first stroke he lets
// go, and a slide drawn under the fist carries the man down to the hut.
import { art, body, drawLineLevel, goal, ground } from '@level/prefab/drawLineLevel';
import { FLOOR_TOP, MISS, picture } from '@level/prefab/protectScene';
import { slider } from '@level/prefab/slider';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[-215, 140], [220, -200]]);
export const nullAttempt: TouchScript = MISS;

export default drawLineLevel({
  gid: 3189,
  title: '从巨人手里救下他。',
  resultTime: 5,
  script: 'lumox_qoz_level-3189',
  scriptProps: { nodePlayer: ref('game/nodePlayer'), man: ref('game/giant') },
  dynamicObjs: ['game/nodePlayer'],
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    ground('bank', 290, FLOOR_TOP - 185, 170, 370),
    body('lava', { x: -85, y: FLOOR_TOP - 60, tag: 4, shape: { box: [580, 120] }, look: { fill: '#ff6b00', stroke: '#c92a2a' } }),
    ground('lavaBed', -85, FLOOR_TOP - 220, 580, 200),
    picture('giant', -290, -40, 'figure_stand', 250, 420, { angle: -18 }),
    art('fist', -150, 180, { kind: 'circle', w: 70, h: 70, fill: '#f8f9fa', stroke: '#2b3440' }),
    goal('hut', 300, FLOOR_TOP + 60, 80, 120, { look: { fill: '#e8b04b', stroke: '#7a4f01' } }),
    slider('nodePlayer', -150, 205, { h: 80 }),
  ],
});
