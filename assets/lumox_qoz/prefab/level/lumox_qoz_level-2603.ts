// Row 47: he stands at the top of a steep slope that ends over a spike pit; the apple lies
// on a post across the pit. Draw the slide from the slope's foot to the apple.
import { drawLineLevel, ground, spikes, goal } from '@level/prefab/drawLineLevel';
import { slope, figureOnSlope } from '@level/prefab/slope';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[-130, -40], [230, -250]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

export default drawLineLevel({
  gid: 2603,
  title: '帮他拿到苹果。',
  resultTime: 6,
  script: 'lumox_qoz_level-2603',
  scriptProps: { nodePlayer: ref('game/nodePlayer') },
  dynamicObjs: ['game/nodePlayer'],
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    slope('slope', -250, 70, 300, -35),
    ground('floor', 0, -610, 750, 60),
    spikes('spikes', -40, -560, 560, 40),
    ground('post', 300, -430, 120, 300),
    goal('apple', 300, -255, 50, 50, { look: { kind: 'circle', fill: '#e03131', stroke: '#7a1010' } }),
    figureOnSlope('nodePlayer', -250, 70, -35, -90, { contact: true }),
  ],
});
