/*
 * Defines a log skeleton from two stacked pieces: the foot stays on the root, and the top has its
 * own bone so the cut can move it alone.
 */
import { SkeletonData } from '@engine/anim';

// A log standing on end, 110 x 170 around its centre; "newAnimation" cuts it through: the
// top part slides off and topples.
const bark = { fill: '#a0703c', stroke: '#5a3d1e', width: 4 };
/**
 * The top's bone sits at x 55, so its points run from -110 to 0 to cover -55 to 55, and it topples
 * about its lower right corner. It slides 20 first and turns only after 0.3. The ring hangs on the
 * root and would stay behind in the air, so it is hidden at time 0.
 */
export default new SkeletonData('log', {
  width: 110,
  height: 170,
  bones: [
    { name: 'root' },
    { name: 'top', parent: 'root', x: 55, y: 0 },
  ],
  slots: [
    { name: 'foot', bone: 'root', attachment: 'foot', attachments: { foot: { type: 'polygon', points: [-55, -85, 55, -85, 55, 0, -55, 0], ...bark } } },
    { name: 'top', bone: 'top', attachment: 'top', attachments: { top: { type: 'polygon', points: [-110, 0, 0, 0, 0, 85, -110, 85], ...bark } } },
    { name: 'ring', bone: 'root', attachment: 'ring', attachments: { ring: { type: 'circle', x: 0, y: 40, r: 18, fill: '#d9a066', stroke: '#5a3d1e', width: 3 } } },
  ],
  animations: {
    idle: { duration: 1 },
    newAnimation: {
      duration: 0.8,
      bones: {
        top: {
          rotate: [{ time: 0, value: 0 }, { time: 0.3, value: 0 }, { time: 0.8, value: -80, curve: 'ease' }],
          translate: [{ time: 0, x: 0, y: 0 }, { time: 0.3, x: 20, y: 0 }, { time: 0.8, x: 40, y: -90, curve: 'ease' }],
        },
      },
      slots: { ring: { attachment: [{ time: 0, name: null }] } },
    },
  },
});
