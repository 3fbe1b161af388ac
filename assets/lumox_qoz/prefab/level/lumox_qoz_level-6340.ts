// Row 262: the court. The ball waits on a stand to his right, the hoop hangs high in the
// middle; one defender leaps in front of the hoop, another crouches low by the stand.
import { art, body, figure, ground } from '@level/prefab/drawLineLevel';
import { faceNode, pic, pull, sprite } from '@level/prefab/ropePrefab';
import { ropeDictLevel } from '@level/prefab/ropeDictPrefab';
import type { TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

const START: [number, number] = [-228, -282];
const BALL: [number, number] = [230, -250];
const HOOP: [number, number] = [100, -40];

export const solution: TouchScript = [...pull(0.4, [START, BALL]), ...pull(3, [START, HOOP])];
/** The ball fetched and kept: no basket. */
export const nullAttempt: TouchScript = pull(0.4, [START, BALL]);

const defender = (name: string, x: number, y: number, h: number, pose: string) =>
  figure(name, x, y, { h, color: '#e0343f', pose, contact: true, children: [faceNode(['face_angry', 'face_sad'], 0, 2, h * 0.4, h * 0.36)] });

export default ropeDictLevel({
  gid: 6340,
  title: '突破防御得分！',
  script: 'lumox_qoz_level-6340',
  role: [-250, -300],
  roleChildren: [faceNode(['face_plain', 'face_sad'], 0)],
  game: [
    ground('floor', 0, -505, 750, 300, { look: { fill: '#e8b07a', stroke: '#8a5a2b' } }),
    pic('board', 'rope_hoop', HOOP[0] + 8, HOOP[1] - 2, 110, 130, { zIndex: -1 }),
    body('good2', { x: HOOP[0], y: HOOP[1], shape: { box: [64, 16] }, look: false, sensor: true, contact: true }),
    art('stand', BALL[0], -310, { w: 16, h: 90, fill: '#5c677d', stroke: '#2d3142', lineWidth: 2 }, { zIndex: -1 }),
    body('good', { x: BALL[0], y: BALL[1], shape: { circle: 22 }, look: false, comps: [sprite('rope_ball')], contact: true }),
    body('newBall', { x: BALL[0], y: BALL[1], type: 'static', shape: { circle: 22 }, look: false, comps: [sprite('rope_ball')], active: false, zIndex: 6 }),
    defender('jumper', 140, -150, 100, 'figure_happy'),
    defender('croucher', 20, -330, 50, 'figure_scared'),
  ],
  good: 'game/good',
  bad: ['game/jumper', 'game/croucher'],
  scriptProps: { newBall: ref('game/newBall') },
});
