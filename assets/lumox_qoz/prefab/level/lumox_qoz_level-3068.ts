// Row 374: a wizard on the ground, the giant toad asleep under it. The frog is drawn
// through three marked boxes (its head and both legs); a whole frog calls the toad up
// beneath the wizard, who rides it. A frog that misses a box floats off.
import { art, ground } from '@level/prefab/drawLineLevel';
import { armedFigure, armsLevel } from '@level/prefab/armsPrefab';
import { markBox } from '@level/prefab/armsScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { clip, node, ref } from '@engine/assets';

/** The frog's parts, in the root's space: the head and the two legs. */
const BOXES = { head: [0, 222, 110, 50], legL: [-150, 110, 80, 60], legR: [150, 110, 80, 60] } as const;

/** Left leg, up to the head, down to the right leg, and back across the belly. */
export const solution: TouchScript = stroke(0.4, [[-150, 110], [-70, 190], [0, 222], [70, 190], [150, 110], [0, 140], [-150, 110]], 1000);
/** A head and one leg: half a frog. */
export const nullAttempt: TouchScript = stroke(0.4, [[-150, 110], [-70, 190], [0, 222], [40, 190]], 1000);

const toad = () => node('toad', { x: -120, y: -620, w: 260, h: 120, zIndex: 1 }, [], [
  art('body', 0, 0, { kind: 'circle', w: 260, h: 120, fill: '#5c940d', stroke: '#2b4a06', lineWidth: 4 }),
  art('eyeL', -60, 95, { kind: 'circle', w: 44, h: 44, fill: '#ffffff', stroke: '#2b4a06', lineWidth: 3 }),
  art('eyeR', 60, 95, { kind: 'circle', w: 44, h: 44, fill: '#ffffff', stroke: '#2b4a06', lineWidth: 3 }),
  art('pupilL', -60, 95, { kind: 'circle', w: 16, h: 16, fill: '#1d2430', stroke: '#1d2430', lineWidth: 1 }),
  art('pupilR', 60, 95, { kind: 'circle', w: 16, h: 16, fill: '#1d2430', stroke: '#1d2430', lineWidth: 1 }),
]);

export default armsLevel({
  gid: 3068,
  title: '召唤一个蛤蟆老大',
  tip: '画一个青蛙',
  resultTime: 5,
  script: 'lumox_qoz_level-3068',
  scriptProps: {
    jiaosheng: clip('quorvel/audio/jiaosheng'), light: ref('game/stage/light'),
    hama: ref('game/toad'), hamaPos: ref('game/hamaPos'),
  },
  drawArea: { x: 0, y: 180, w: 560, h: 240 },
  holder: { x: -100, y: -380, arms: { x: 0, y: -60 } },
  role: 'game/stage/wizard',
  arms: { rightArea: Object.keys(BOXES).map((k) => ref(`element/${k}`)) },
  element: Object.entries(BOXES).map(([k, [x, y, w, h]]) => markBox(k, x, y, w, h, '#b2f2bb')),
  game: [
    toad(),
    node('hamaPos', { x: -120, y: -484 }),
    // Deep enough to hide the sleeping toad whole, also in the smaller hint picture.
    ground('ground', 0, -630, 750, 312, { zIndex: 2 }),
    // The wizard's parent puts his ride on the toad's back at y 140.148.
    node('stage', { x: 0, y: -414, zIndex: 3 }, [], [
      art('light', -120, 20, { kind: 'circle', w: 170, h: 170, fill: '#fff3bf', stroke: '#fab005', lineWidth: 6 }, { active: false, opacity: 120 }),
      armedFigure('wizard', -120, 20.148, { data: 'quorvel/spine/06' }),
    ]),
  ],
});
