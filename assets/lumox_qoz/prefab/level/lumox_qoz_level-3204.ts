// Row 279: the bowler at the left end of the lane, three pins standing at its right end
// over the pit. A big round ball rolled down the lane knocks all three off the end; a
// pebble leaves them standing.
import { body, ground } from '@level/prefab/drawLineLevel';
import { armedFigure, armsLevel } from '@level/prefab/armsPrefab';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { comp, node } from '@engine/assets';

/** A round ball. */
function ring(cx: number, cy: number, r: number): [number, number][] {
  const pts: [number, number][] = [];
  for (let i = 0; i <= 24; i++) {
    const a = Math.PI + (i / 24) * Math.PI * 2;
    pts.push([Math.round(cx + r * Math.cos(a)), Math.round(cy + r * Math.sin(a))]);
  }
  return pts;
}

export const solution: TouchScript = stroke(0.4, ring(0, 180, 34), 800);
/** A pebble. */
export const nullAttempt: TouchScript = stroke(0.4, [[0, 180], [22, 180]], 800);

const pin = (name: string, x: number) => body(name, {
  x, y: 0, type: 'dynamic', shape: { box: [22, 70] }, tag: 22, density: 0.6, friction: 0.4,
  look: { fill: '#ffffff', stroke: '#c92a2a' },
});

export default armsLevel({
  gid: 3204,
  title: '画个保龄球，击倒所有瓶子',
  tip: '画一个保龄球',
  resultTime: 5,
  script: 'lumox_qoz_level-3204',
  drawArea: { x: 0, y: 180, w: 560, h: 240 },
  // The ball rides in the hand on a body of its own; thrown, it keeps its line down the lane.
  holder: { x: -295, y: -384, comps: [comp('RigidBody', { type: 2, gravityScale: 0 }), comp('DrawPhysicsLineContact')] },
  role: 'game/bowler',
  arms: { scaleRate: 1 },
  game: [
    ground('lane', -57, -520, 636, 170, { friction: 0.6, look: { fill: '#e9c46a', stroke: '#8a5a2b' } }),
    ground('pitFloor', 320, -640, 120, 60, { look: { fill: '#343a40', stroke: '#212529' } }),
    armedFigure('bowler', -300, -355, { data: 'quorvel/spine/19' }),
    node('pins', { x: 200, y: -400 }, [], [pin('ball0', -30), pin('ball1', 0), pin('ball2', 30)]),
  ],
});
