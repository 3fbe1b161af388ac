/*
 * Adds a hand-keyed punch to the stick figure in look 14, then wraps the result as skeleton
 * 'boxer'.
 */
import { SkeletonData } from '@engine/anim';
import { stickFigureJson, stickFigureLook } from '@art/stickFigure';

// A boxer: his "newAnimation" is a straight punch that stays out a moment before it
// comes back.
const json = stickFigureJson(stickFigureLook(14));
const ease = 'ease' as const;
// The forearm folds to 50 at 0.1 and is nearly straight, at 6, by 0.2, just as the upper arm
// reaches 82 and 'hit' fires. If those 0.2 keys move, the event must move too.
json.animations.newAnimation = {
  duration: 0.9,
  bones: {
    upperArmR: { rotate: [{ time: 0, value: 0, curve: ease }, { time: 0.2, value: 82, curve: ease }, { time: 0.7, value: 82, curve: ease }, { time: 0.9, value: 0 }] },
    foreArmR: { rotate: [{ time: 0, value: 0, curve: ease }, { time: 0.1, value: 50, curve: ease }, { time: 0.2, value: 6, curve: ease }, { time: 0.7, value: 6, curve: ease }, { time: 0.9, value: 0 }] },
    torso: { rotate: [{ time: 0, value: 0, curve: ease }, { time: 0.2, value: -8, curve: ease }, { time: 0.7, value: -8, curve: ease }, { time: 0.9, value: 0 }] },
  },
  events: [{ time: 0.2, name: 'hit' }],
};
export default new SkeletonData('boxer', json);
