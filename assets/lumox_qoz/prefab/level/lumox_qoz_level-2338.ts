// Row 16: a log rolls at the stilt walker's stilts when the first stroke is finished; a
// knocked stilt drops him onto the spikes. Draw a wall across the log's path.
import { body, drawLineLevel, ground, figure, art, spikes } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

/**
 * The wall starts 5 above the floor and is 145 high, twice the log's diameter of 72. It stands
 * between the log's front at x -274 and the left stilt at 48.
 */
export const solution: TouchScript = stroke(0.4, [[-170, -325], [-170, -180]]);
export const nullAttempt: TouchScript = stroke(0.4, [[150, 350], [250, 350]]);

/**
 * The floor's top is -330 and 120 is half of h, so the stilts run from the floor up to -90. Change
 * the 120 whenever h changes.
 */
const STILT = { h: 240, y: -330 + 120 };
/**
 * Being static, a stilt stays upright under the man whatever strikes it, until its type is
 * changed; its density counts only once it is dynamic. The script is given both stilts' rigid
 * bodies.
 */
const stilt = (name: string, x: number) => body(name, {
  x, y: STILT.y, type: 'static', shape: { box: [14, STILT.h] }, density: 0.5, contact: true,
  look: { fill: '#c08a4a', stroke: '#6b4a22' },
});

/**
 * The spikes are a sensor, so they report a touch without blocking, and the stilts can stand right
 * through them. They cover x -70 to 250, under both stilts at 55 and 115. The man's centre is the
 * stilts' top, -90, plus half his height, so it must change along with the stilts.
 */
export default drawLineLevel({
  gid: 2338,
  title: '危险，帮帮踩高跷的人!',
  resultTime: 6,
  script: 'lumox_qoz_level-2338',
  scriptProps: {
    nodePlayer: ref('game/nodePlayer'), roleEffect: ref('game/nodePlayer/wobble'),
    left: ref('game/left', 'RigidBody'), right: ref('game/right', 'RigidBody'),
    bulletBodys: [ref('game/log', 'RigidBody')],
  },
  dynamicObjs: ['game/log'],
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    ground('floor', 0, -450, 750, 240),
    spikes('spikes', 90, -310, 320, 40, { sensor: true }),
    stilt('left', 55),
    stilt('right', 115),
    figure('nodePlayer', 85, -90 + 65, { h: 130, contact: true, density: 0.5, children: [
      art('wobble', 0, 90, { w: 60, h: 10, fill: '#74c0fc', stroke: '#1c7ed6' }, {}, [
        art('wobble2', 0, 16, { w: 40, h: 10, fill: '#74c0fc', stroke: '#1c7ed6' }),
      ]),
    ] }),
    body('log', {
      x: -310, y: -330 + 36, type: 'dynamic', tag: 4, shape: { circle: 36 }, friction: 0.6, density: 3,
      look: { kind: 'circle', fill: '#a47148', stroke: '#5c3d1e' },
      children: [art('ring', 0, 0, { kind: 'circle', w: 36, h: 36, fill: '#c08a4a', stroke: '#5c3d1e' })],
    }),
  ],
});
