import { SkeletonData, type SkeletonJson } from '../../engine/anim';

/**
 * Puffs of smoke that swell and drift back from the skeleton's origin; nothing shows in
 * the setup pose. Its one animation, "animation", loops.
 */
export function smokeSkeleton(name: string, color = '#ced4da'): SkeletonData {
  const puffs = [0, 1, 2];
  const json: SkeletonJson = {
    bones: [{ name: 'root' }, ...puffs.map((i) => ({ name: `p${i}`, parent: 'root' }))],
    slots: puffs.map((i) => ({ name: `p${i}`, bone: `p${i}`, attachment: null, attachments: { puff: { type: 'circle', r: 14, fill: color, stroke: '#adb5bd', width: 2 } } })),
    animations: {
      animation: {
        duration: 0.6,
        slots: Object.fromEntries(puffs.map((i) => [`p${i}`, { attachment: [{ time: 0, name: 'puff' }] }])),
        bones: Object.fromEntries(puffs.map((i) => {
          const t0 = i * 0.2;
          return [`p${i}`, {
            translate: [{ time: 0, x: 0, y: 0 }, { time: t0, x: 0, y: 0 }, { time: 0.6, x: -50 + t0 * 60, y: 30 - t0 * 20 }],
            scale: [{ time: 0, x: 0.3, y: 0.3 }, { time: t0, x: 0.3, y: 0.3 }, { time: 0.6, x: 1.4 - t0, y: 1.4 - t0 }],
          }];
        })),
      },
    },
  };
  return new SkeletonData(name, json);
}
