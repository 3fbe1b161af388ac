// Row 110: four balls lie on a tilted shelf high on the left; they roll off when the first
// stroke is finished. Draw the chute from the shelf's end down into the basket.
import { body, drawLineLevel, ground } from '@level/prefab/drawLineLevel';
import { slope, onSlope } from '@level/prefab/slope';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { node, ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[-110, 105], [170, -250]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

const BALL_R = 22;
const COLOURS = ['#fa5252', '#fab005', '#40c057', '#228be6'];
const ball = (i: number) => {
  const [x, y] = onSlope(-240, 200, -25, -90 + i * 50, BALL_R);
  return body(`ball${i + 1}`, { x, y, tag: 6, shape: { circle: BALL_R }, friction: 0.2, restitution: 0.2, look: { kind: 'circle', fill: COLOURS[i], stroke: '#343a40' } });
};

export default drawLineLevel({
  gid: 3509,
  title: '将球球全部收纳到篮子里。',
  resultTime: 6,
  script: 'lumox_qoz_level-3509',
  scriptProps: { nodePlayer: ref('game/bin'), basket: ref('game/balls') },
  lineBreakObjs: ['game/bin'],
  game: [
    ground('floor', 0, -560, 750, 160),
    slope('shelf', -240, 200, 260, -25),
    ground('binL', 90, -390, 14, 180, { look: { fill: '#c08a4a', stroke: '#6b4a2b' } }),
    ground('binR', 330, -390, 14, 180, { look: { fill: '#c08a4a', stroke: '#6b4a2b' } }),
    body('bin', { x: 210, y: -470, shape: { box: [254, 20] }, contact: true, look: { fill: '#c08a4a', stroke: '#6b4a2b' } }),
    node('balls', {}, [0, 1, 2, 3].map(ball)),
  ],
});
