// Row 11: three balls drop when the first stroke is finished onto three stacks of two
// cups; a ball smashes through the top cup into the one below. Two fall straight onto
// their stacks; the high middle one needs a slide to the stack on the left shelf. Every
// cup must be broken when the countdown ends.
import { body, drawLineLevel, ground } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[30, 150], [-250, -170]]);
export const nullAttempt: TouchScript = stroke(0.4, [[250, 350], [330, 350]]);

const CUP: [number, number][] = [[-25, -30], [25, -30], [32, 30], [-32, 30]];
const cup = (name: string, x: number, y: number) => body(name, { x, y, contact: true, shape: { poly: CUP }, look: { fill: '#e7f5ff', stroke: '#1c7ed6' } });
const ball = (name: string, x: number, y: number) => body(name, {
  x, y, type: 'dynamic', tag: 5, shape: { circle: 24 }, restitution: 0.2, friction: 0.1, look: { kind: 'circle', fill: '#fa5252', stroke: '#862e2e' },
});
const shard = (name: string, pts: [number, number][]) => body(name, {
  type: 'dynamic', active: false, shape: { poly: pts }, look: { fill: '#e7f5ff', stroke: '#1c7ed6' },
});

export default drawLineLevel({
  gid: 5016,
  title: '打烂所有杯子',
  resultTime: 5,
  script: 'lumox_qoz_level-5016',
  scriptProps: {
    specialBottle: ref('game/bottle3'),
    bottles: ['bottle1', 'bottle2', 'bottle4', 'bottle5', 'bottle6'].map((n) => ref(`game/${n}`)),
    brokens: [ref('element/shard0'), ref('element/shard1')],
  },
  dynamicObjs: ['game/bo1', 'game/bo2', 'game/bo3'],
  game: [
    ground('ground', 0, -600, 750, 80, { tag: 2 }),
    ground('ground copy', -330, -280, 90, 30),
    cup('bottle1', -200, -530),
    cup('bottle2', 200, -530),
    cup('bottle3', -320, -235),
    cup('bottle4', -200, -469),
    cup('bottle5', 200, -469),
    cup('bottle6', -320, -174),
    ball('bo1', -200, -400),
    ball('bo2', 0, 300),
    ball('bo3', 200, -400),
  ],
  element: [
    shard('shard0', [[-14, -10], [14, -10], [0, 14]]),
    shard('shard1', [[-10, -12], [12, -6], [2, 12]]),
  ],
});
