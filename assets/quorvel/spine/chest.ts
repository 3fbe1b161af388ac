/*
 * Defines a chest skeleton whose body is already two halves meeting at x 0, so breaking it only
 * takes moving bones and swapping attachments. 'idle' has a duration but no keys, so it leaves the
 * chest closed.
 */
import { SkeletonData } from '@engine/anim';

// A treasure chest, 160 x 120 around its centre; "sui" splits it: the halves fall apart
// and the lid flies off.
/** One half of the body, on a bone at the bottom middle, from which it tips over. */
const half = (side: -1 | 1) => ({
  type: 'polygon' as const, fill: '#b8742a', stroke: '#5e3a12', width: 4,
  points: [0, 0, 80 * side, 0, 80 * side, 90, 0, 90],
});
/**
 * The halves' bones lie at y -60 and the pieces are 90 high, so their tops meet the lid's bone at
 * -60 + 90 = 30. The gold slot starts empty; at time 0 'sui' takes the lock away and shows the
 * gold, before the halves have moved. Each half then shifts 30 outwards and turns 30, with
 * opposite signs. The name 'gold' in the slot timeline has to match the key in that slot's
 * attachments.
 */
export default new SkeletonData('chest', {
  width: 160,
  height: 120,
  bones: [
    { name: 'root' },
    { name: 'left', parent: 'root', x: 0, y: -60 },
    { name: 'right', parent: 'root', x: 0, y: -60 },
    { name: 'lid', parent: 'root', y: 30 },
  ],
  slots: [
    { name: 'left', bone: 'left', attachment: 'half', attachments: { half: half(-1) } },
    { name: 'right', bone: 'right', attachment: 'half', attachments: { half: half(1) } },
    { name: 'lid', bone: 'lid', attachment: 'lid', attachments: { lid: { type: 'polygon', points: [-84, 0, 84, 0, 70, 30, -70, 30], fill: '#d08a36', stroke: '#5e3a12', width: 4 } } },
    { name: 'lock', bone: 'root', attachment: 'lock', attachments: { lock: { type: 'circle', x: 0, y: 20, r: 10, fill: '#ffd34d', stroke: '#a07800', width: 3 } } },
    { name: 'gold', bone: 'root', attachment: null, attachments: { gold: { type: 'circle', x: 0, y: 0, r: 26, fill: '#ffd34d', stroke: '#a07800', width: 3 } } },
  ],
  animations: {
    idle: { duration: 1 },
    sui: {
      duration: 0.6,
      bones: {
        left: { rotate: [{ time: 0, value: 0 }, { time: 0.6, value: 30, curve: 'ease' }], translate: [{ time: 0, x: 0, y: 0 }, { time: 0.6, x: -30, y: 0, curve: 'ease' }] },
        right: { rotate: [{ time: 0, value: 0 }, { time: 0.6, value: -30, curve: 'ease' }], translate: [{ time: 0, x: 0, y: 0 }, { time: 0.6, x: 30, y: 0, curve: 'ease' }] },
        lid: { rotate: [{ time: 0, value: 0 }, { time: 0.6, value: 40 }], translate: [{ time: 0, x: 0, y: 0 }, { time: 0.6, x: -40, y: 90, curve: 'ease' }] },
      },
      slots: { lock: { attachment: [{ time: 0, name: null }] }, gold: { attachment: [{ time: 0, name: 'gold' }] } },
    },
  },
});
