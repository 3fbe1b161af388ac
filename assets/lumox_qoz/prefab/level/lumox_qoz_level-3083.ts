// Row 333: he hangs in the air from three bubbles on strings, under a roof of spikes. One
// stroke straight through the bubbles pops them all, and he drops to the ground.
import { art, body, drawLineLevel, figure, spikes, goal } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { comp, node, ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[-140, 95], [140, 95]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, -150], [-250, -150]]);

const BUBBLES: [number, number][] = [[-60, 85], [0, 105], [60, 85]];
/** Where the strings meet, on his head. */
const KNOT = { x: 0, y: -10 };

/** A bubble's string, from its bottom down to his head. */
function string(x: number, y: number) {
  const dx = KNOT.x - x, dy = KNOT.y - y;
  return art('string', dx / 2, dy / 2, { w: 2, h: Math.hypot(dx, dy), fill: '#495057', stroke: '#495057', lineWidth: 1 }, { angle: (Math.atan2(-dx, dy) * 180) / Math.PI, zIndex: -1 });
}

export default drawLineLevel({
  gid: 3083,
  title: '帮助他安全的回到地面。',
  resultTime: 5,
  script: 'lumox_qoz_level-3083',
  scriptProps: { nodePlayer: ref('game/nodePlayer'), paoLayer: ref('game/paoLayer') },
  dynamicObjs: ['game/nodePlayer'],
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    goal('ground', 0, -450, 750, 240, { look: { fill: '#6b7b5a', stroke: '#3e4a33' } }),
    spikes('roof', 0, 290, 750, 40, { angle: 180, sensor: true }),
    figure('nodePlayer', 0, -60, { h: 100, type: 'static', fixedRotation: true, contact: true }),
    node('paoLayer', {}, [], BUBBLES.map(([x, y], i) => body(`pao${i}`, {
      x, y, type: 'static', gravityScale: -1, shape: { circle: 34 }, contact: true, opacity: 200,
      look: { kind: 'circle', fill: '#d0ebff', stroke: '#4dabf7' }, children: [string(x, y)],
      comps: [comp('DistanceJoint', { connectedBody: ref('game/nodePlayer', 'RigidBody'), connectedAnchor: { x: 0, y: 50 } })],
    }))),
  ],
});
