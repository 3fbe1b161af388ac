import { SkeletonData, type SkeletonJson } from '../../engine/anim';

/**
 * A springboard `length` px long, fixed at its right end and reaching left: "newAnimation"
 * presses its tip down and lets it whip up, settling in 0.8 s.
 */
export function springboardSkeleton(name: string, length: number): SkeletonData {
  const json: SkeletonJson = {
    bones: [{ name: 'root' }, { name: 'board', parent: 'root', x: length / 2, rotation: 180, length }],
    slots: [{ name: 'board', bone: 'board', attachment: 'plank', attachments: { plank: { type: 'polygon', points: [0, -6, length, -6, length, 6, 0, 6], fill: '#4dabf7', stroke: '#1864ab', width: 2 } } }],
    animations: {
      newAnimation: {
        duration: 0.8,
        bones: { board: { rotate: [{ time: 0, value: 0 }, { time: 0.15, value: 8 }, { time: 0.35, value: -6 }, { time: 0.55, value: 3 }, { time: 0.8, value: 0 }] } },
      },
    },
  };
  return new SkeletonData(name, json);
}
