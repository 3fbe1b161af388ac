// Row 215: the man rolls in a ball down the hill on the right towards a spiked pit; a
// bridge over the pit brings him to the flag on the left.
import { art, body, drawLineLevel, goal, ground, spikes } from '@level/prefab/drawLineLevel';
import { FLOOR_TOP, MISS, floor } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

const CLIFF_TOP = -120;
export const solution: TouchScript = stroke(0.4, [[110, CLIFF_TOP - 6], [-130, CLIFF_TOP - 6]]);
export const nullAttempt: TouchScript = MISS;

export default drawLineLevel({
  gid: 3192,
  title: '帮助他抵达目的地。',
  resultTime: 5,
  script: 'lumox_qoz_level-3192',
  scriptProps: { nodePlayer: ref('game/nodePlayer') },
  dynamicObjs: ['game/nodePlayer'],
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    floor(),
    ground('hill', 250, 0, 290, 30, { angle: 30 }),
    ground('cliffR', 190, (CLIFF_TOP + FLOOR_TOP) / 2 - 15, 160, CLIFF_TOP - FLOOR_TOP + 30),
    spikes('pit', -10, FLOOR_TOP + 20, 240),
    ground('cliffL', -255, (CLIFF_TOP + FLOOR_TOP) / 2, 240, CLIFF_TOP - FLOOR_TOP),
    goal('flag', -300, CLIFF_TOP + 50, 40, 100, { look: { fill: '#69db7c', stroke: '#2b8a3e' } }),
    body('nodePlayer', {
      x: 330, y: 110, type: 'dynamic', contact: true, shape: { circle: 40 }, friction: 0.6, look: false,
      children: [
        art('ball', 0, 0, { kind: 'circle', w: 80, h: 80, fill: '#ffe066', stroke: '#2b3440' }),
        art('face', 0, 8, { kind: 'circle', w: 34, h: 34, fill: '#ffffff', stroke: '#2b3440', lineWidth: 2 }),
      ],
    }),
  ],
});
