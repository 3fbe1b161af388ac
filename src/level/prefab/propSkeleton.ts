import { SkeletonData, type AnimationJson, type AttachmentJson } from '../../engine/anim';

/**
 * The skeleton of a prop that only moves as a whole: one bone carrying the drawings in
 * order, and the prop's animations keyed on that bone ("root").
 */
export function propSkeleton(name: string, parts: AttachmentJson[], animations: Record<string, AnimationJson>): SkeletonData {
  return new SkeletonData(name, {
    bones: [{ name: 'root' }],
    slots: parts.map((a, i) => ({ name: `part${i}`, bone: 'root', attachment: `part${i}`, attachments: { [`part${i}`]: a } })),
    animations,
  });
}

/** A pulse of the whole prop, `amount` up and down again over `period` s. */
export function pulse(period: number, amount: number): AnimationJson {
  const k = 1 + amount;
  return { duration: period, bones: { root: { scale: [{ time: 0, x: 1, y: 1 }, { time: period / 2, x: k, y: k }, { time: period, x: 1, y: 1 }] } } };
}
