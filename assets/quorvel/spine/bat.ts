/*
 * Defines a bat skeleton with a bone for each wing, while body and eyes sit on the root and so
 * stay still during the flap.
 */
import { SkeletonData } from '@engine/anim';

// A bat: a round body and two wings that flap ("fly", looping).
const wing = (dir: 1 | -1) => ({ type: 'polygon' as const, points: [0, 0, 34 * dir, 14, 46 * dir, -2, 36 * dir, -6, 28 * dir, -16, 16 * dir, -8], fill: '#4a3a5c', stroke: '#241a30', width: 2 });

/**
 * The wings mirror each other: wing(-1) negates the x points, and the rotation keys carry opposite
 * signs, 25 against -25, so both tips go up and down together. The keys at 0.4 repeat those at 0,
 * which lets the loop close without a jump.
 */
export default new SkeletonData('bat', {
  width: 100,
  height: 50,
  bones: [
    { name: 'root' },
    { name: 'wingL', parent: 'root', x: -8, y: 4 },
    { name: 'wingR', parent: 'root', x: 8, y: 4 },
  ],
  slots: [
    { name: 'wingL', bone: 'wingL', attachment: 'wingL', attachments: { wingL: wing(-1) } },
    { name: 'wingR', bone: 'wingR', attachment: 'wingR', attachments: { wingR: wing(1) } },
    { name: 'body', bone: 'root', attachment: 'body', attachments: { body: { type: 'circle', r: 14, fill: '#5b4870', stroke: '#241a30', width: 2 } } },
    { name: 'eyes', bone: 'root', attachment: 'eyes', attachments: { eyes: { type: 'polygon', points: [-7, 4, -3, 4, -3, 8, -7, 8], fill: '#ffd34d' } } },
  ],
  animations: {
    fly: {
      duration: 0.4,
      bones: {
        wingL: { rotate: [{ time: 0, value: 25, curve: 'ease' }, { time: 0.2, value: -25, curve: 'ease' }, { time: 0.4, value: 25 }] },
        wingR: { rotate: [{ time: 0, value: -25, curve: 'ease' }, { time: 0.2, value: 25, curve: 'ease' }, { time: 0.4, value: -25 }] },
      },
    },
  },
});
