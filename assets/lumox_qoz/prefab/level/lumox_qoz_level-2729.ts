// Row 186: a man treads water with a shark deep below him. At the first stroke the shark
// shoots up and he sinks towards it; a stroke laid between them keeps them apart.
import { art, body } from '@level/prefab/drawLineLevel';
import { hazard, player, protectLevel, MISS } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[-170, -170], [0, -175], [200, -170]]);
export const nullAttempt: TouchScript = MISS;

export default protectLevel({
  gid: 2729,
  title: '保护他免受鲨鱼伤害。',
  hazards: ['fish'],
  wrongMark: false,
  script: 'lumox_qoz_level-2729',
  scriptProps: { fish: ref('game/fish', 'RigidBody') },
  background: '#e7f5ff',
  game: [
    art('sea', 0, -300, { w: 750, h: 560, fill: '#74c0fc', stroke: '#339af0', lineWidth: 2 }),
    body('seabed', { x: 0, y: -620, shape: { box: [750, 80] }, look: { fill: '#e9c46a', stroke: '#b08b2e' } }),
    hazard('fish', -10, -470, {
      shape: { poly: [[0, 80], [34, 30], [28, -60], [-28, -60], [-34, 30]] },
      gravityScale: 0, density: 3, fixedRotation: true,
      look: { fill: '#868e96', stroke: '#343a40' },
      children: [art('tail', 0, -78, { kind: 'poly', w: 70, h: 40, points: [[0, 20], [35, -20], [-35, -20]], fill: '#868e96', stroke: '#343a40' })],
    }),
    player('nodePlayer', 60, -60, { h: 110, type: 'dynamic', gravityScale: 0 }),
  ],
});
