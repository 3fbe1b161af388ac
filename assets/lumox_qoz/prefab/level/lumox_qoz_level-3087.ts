// Row 337: the man hangs under a magnet, weightless while it pulls. A stroke across the
// whole field, through its four marks, lets him drop onto the pad.
import { art, body, drawLineLevel, ground, spikes } from '@level/prefab/drawLineLevel';
import { FLOOR_TOP, MISS, floor, player } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { node, ref } from '@engine/assets';

/** Height of the row of field marks between the magnet and his head. */
export const FIELD_Y = 125;
/** The marks' centres, left to right, and their names. */
export const MARKS: [string, number][] = [['left2', -170], ['left', -70], ['right', 70], ['right2', 170]];

export const solution: TouchScript = stroke(0.4, [[-230, FIELD_Y], [230, FIELD_Y]]);
export const nullAttempt: TouchScript = MISS;

const FIELD = { w: 6, h: 70, fill: '#74c0fc', stroke: '#74c0fc', lineWidth: 1 };

export default drawLineLevel({
  gid: 3087,
  title: '帮助他摆脱磁铁的吸力。',
  resultTime: 5,
  script: 'lumox_qoz_level-3087',
  scriptProps: { nodePlayer: ref('game/nodePlayer'), checkNode: ref('game/checkNode') },
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    floor(),
    ground('pad', 0, FLOOR_TOP + 15, 220, 30, { tag: 2, look: { fill: '#69db7c', stroke: '#2b8a3e' } }),
    spikes('spikesL', -280, FLOOR_TOP + 20, 180),
    spikes('spikesR', 280, FLOOR_TOP + 20, 180),
    body('magnet', {
      x: 0, y: 235, tag: 4, shape: { box: [420, 70] }, look: { fill: '#e03131', stroke: '#5c0a0a' },
      children: [
        art('poleL', -170, -45, { w: 80, h: 30, fill: '#ced4da', stroke: '#495057' }),
        art('poleR', 170, -45, { w: 80, h: 30, fill: '#ced4da', stroke: '#495057' }),
      ],
    }),
    node('checkNode', {}, MARKS.map(([name, x]) => node(name, { x, y: FIELD_Y, w: 70, h: 70 }, [], [art('field', 0, 0, FIELD)]))),
    player('nodePlayer', 0, 20, { h: 120, type: 'dynamic', gravityScale: 0 }),
  ],
});
