/*
 * Defines a lying log as two halves, each on its own bone together with its ring, so the rings
 * travel with the wood.
 */
import { SkeletonData } from '@engine/anim';

// A log lying on its side, 200 x 70. "newAnimation" saws it through: the two halves
// part and roll apart, and stay so.
const half = (sign: number) => ({
  type: 'polygon' as const,
  points: sign < 0 ? [-100, -35, -2, -35, -2, 35, -100, 35] : [2, -35, 100, -35, 100, 35, 2, 35],
  fill: '#b07a45', stroke: '#6b4423', width: 4,
});

/**
 * Both bones sit at the root's origin, so each half turns about the middle of the log and not
 * about its own centre. Over 0.5 the left half moves 30 left and 6 down while turning 12; the
 * right one mirrors it with -12. No key leads back to 0, so the last pose is the parted one.
 */
export default new SkeletonData('log_lying', {
  width: 200, height: 70,
  bones: [{ name: 'root' }, { name: 'left', parent: 'root' }, { name: 'right', parent: 'root' }],
  slots: [
    { name: 'left', bone: 'left', attachment: 'half', attachments: { half: half(-1) } },
    { name: 'right', bone: 'right', attachment: 'half', attachments: { half: half(1) } },
    { name: 'ringL', bone: 'left', attachment: 'ring', attachments: { ring: { type: 'circle', x: -70, r: 18, fill: '#d9a066', stroke: '#6b4423', width: 3 } } },
    { name: 'ringR', bone: 'right', attachment: 'ring', attachments: { ring: { type: 'circle', x: 70, r: 18, fill: '#d9a066', stroke: '#6b4423', width: 3 } } },
  ],
  animations: {
    newAnimation: {
      duration: 0.5,
      bones: {
        left: { translate: [{ time: 0, x: 0, y: 0 }, { time: 0.5, x: -30, y: -6, curve: 'ease' }], rotate: [{ time: 0, value: 0 }, { time: 0.5, value: 12 }] },
        right: { translate: [{ time: 0, x: 0, y: 0 }, { time: 0.5, x: 30, y: -6, curve: 'ease' }], rotate: [{ time: 0, value: 0 }, { time: 0.5, value: -12 }] },
      },
    },
  },
});
