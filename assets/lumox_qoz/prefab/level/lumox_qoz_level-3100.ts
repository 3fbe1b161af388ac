// Row 367: the man on a treadmill that starts at the first stroke and carries him back
// into the spikes; a rail drawn behind him keeps him on the belt.
import { art, body, drawLineLevel, spikes } from '@level/prefab/drawLineLevel';
import { FLOOR_TOP, MISS, floor, player } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

const BELT_TOP = FLOOR_TOP + 40;
export const solution: TouchScript = stroke(0.4, [[20, BELT_TOP + 10], [20, BELT_TOP + 200]]);
export const nullAttempt: TouchScript = MISS;

export default drawLineLevel({
  gid: 3100,
  title: '帮他运动。',
  resultTime: 5,
  script: 'lumox_qoz_level-3100',
  scriptProps: { nodePlayer: ref('game/nodePlayer') },
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    floor(),
    body('belt', {
      x: 0, y: BELT_TOP - 20, tag: 2, friction: 0, shape: { box: [520, 40] }, look: { fill: '#495057', stroke: '#212529' },
      children: [-200, -100, 0, 100, 200].map((x, i) => art(`roller${i}`, x, 0, { kind: 'circle', w: 30, h: 30, fill: '#adb5bd', stroke: '#212529', lineWidth: 2 })),
    }),
    art('console', 250, BELT_TOP + 90, { w: 20, h: 180, fill: '#868e96', stroke: '#343a40' }),
    spikes('spikes', -330, FLOOR_TOP + 80, 160, 50, { angle: -90 }),
    player('nodePlayer', 100, BELT_TOP + 61, { h: 120, friction: 0 }),
  ],
});
