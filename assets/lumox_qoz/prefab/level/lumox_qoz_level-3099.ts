// Row 366: the phone teeters on the bridge's edge above the river and falls at the first
// stroke; a cup drawn under it catches it.
import { art, body, drawLineLevel, ground } from '@level/prefab/drawLineLevel';
import { MISS, picture } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

/**
 * A V with its lowest point at (120, -140), out past the bridge's right end. The left arm starts
 * at x = 10, under the deck, so that a phone slipping off the edge comes down between the two
 * arms.
 */
export const solution: TouchScript = stroke(0.4, [[10, -30], [120, -140], [215, -40]]);
export const nullAttempt: TouchScript = MISS;

/**
 * The deck is 30 thick and centred 15 below this, so it spans y 30 to 60. Its right end is at -170
 * + 210 = 40, only 10 beyond the phone's centre at x = 30; moving either changes how the phone
 * tips.
 */
const BRIDGE_TOP = 60;

export default drawLineLevel({
  gid: 3099,
  title: '帮他救下手机！',
  resultTime: 5,
  script: 'lumox_qoz_level-3099',
  scriptProps: { nodePlayer: ref('game/nodePlayer') },
  dynamicObjs: ['game/nodePlayer'],
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    ground('bankL', -300, -400, 150, 500),
    ground('bankR', 300, -400, 150, 500),
    ground('bridge', -170, BRIDGE_TOP - 15, 420, 30, { look: { fill: '#a0522d', stroke: '#5a2d0c' } }),
    body('river', { x: 0, y: -560, tag: 4, shape: { box: [450, 160] }, look: { fill: '#4dabf7', stroke: '#1864ab' } }),
    picture('owner', -180, BRIDGE_TOP + 60, 'figure_scared', 75, 120),
    body('nodePlayer', {
      x: 30, y: BRIDGE_TOP + 40, angle: -30, type: 'dynamic', contact: true, shape: { box: [40, 76] }, friction: 0.2,
      look: { fill: '#343a40', stroke: '#000000' },
      children: [art('screen', 0, 4, { w: 30, h: 54, fill: '#74c0fc', stroke: '#1c7ed6', lineWidth: 2 })],
    }),
  ],
});
