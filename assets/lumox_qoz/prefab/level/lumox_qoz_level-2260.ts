// Row 51: the bully's club swings down onto his head once the first stroke is finished.
// Draw a bar over the man's head, between him and the bully.
import { art, body, figure } from '@level/prefab/drawLineLevel';
import { protectLevel, player, floor, FLOOR_TOP, MISS } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { comp, ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[-10, -95], [150, -95]]);
export const nullAttempt: TouchScript = MISS;

const BULLY = { x: -215, y: FLOOR_TOP + 75, h: 150 };
/** The bully's fist, where the club is hinged. */
const HAND = { x: -170, y: -110 };
const SHOULDER = { x: BULLY.x + 12, y: BULLY.y + 40 };
const CLUB = { l: 280, t: 30 };

export default protectLevel({
  gid: 2260,
  title: '要挨揍了！帮帮他！',
  script: 'lumox_qoz_level-2260',
  hazards: ['club'],
  game: [
    floor(),
    figure('bully', BULLY.x, BULLY.y, { h: BULLY.h, pose: 'figure_stand', color: '#c92a2a' }),
    // The raised arm, from his shoulder up to the fist.
    art('arm', (SHOULDER.x + HAND.x) / 2, (SHOULDER.y + HAND.y) / 2, { w: Math.hypot(HAND.x - SHOULDER.x, HAND.y - SHOULDER.y), h: 8, fill: '#c92a2a', stroke: '#7a1616', lineWidth: 1 },
      { angle: (Math.atan2(HAND.y - SHOULDER.y, HAND.x - SHOULDER.x) * 180) / Math.PI }),
    body('club', {
      x: HAND.x, y: HAND.y + CLUB.l / 2, type: 'dynamic', tag: 4, shape: { box: [CLUB.t, CLUB.l] }, density: 1,
      look: { fill: '#a47148', stroke: '#5c3d1e' },
      comps: [comp('RevoluteJoint', {
        anchor: { x: 0, y: -CLUB.l / 2 }, connectedBody: ref('game/bully', 'RigidBody'),
        connectedAnchor: { x: HAND.x - BULLY.x, y: HAND.y - BULLY.y },
        // From upright to a little past level: far enough down to reach his head.
        enableLimit: true, lowerAngle: 0, upperAngle: 120,
      })],
      children: [art('knob', 0, CLUB.l / 2 - 30, { w: 50, h: 70, fill: '#8d5a2b', stroke: '#5c3d1e' })],
    }),
    player('nodePlayer', 60, FLOOR_TOP + 65, { h: 130 }),
  ],
});
