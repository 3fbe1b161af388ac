import { SkeletonData } from '@engine/anim';
import { stickFigureJson, stickFigureLook } from '@art/stickFigure';

// The stick figure whose "newAnimation" raises the right arm forward and up and keeps it
// there: a lift, not a swing.
const json = stickFigureJson(stickFigureLook(4));
json.animations.newAnimation = {
  duration: 0.8,
  bones: {
    upperArmR: { rotate: [{ time: 0, value: 0 }, { time: 0.8, value: 117, curve: 'ease' }] },
    foreArmR: { rotate: [{ time: 0, value: 0 }, { time: 0.8, value: 6, curve: 'ease' }] },
  },
};

export default new SkeletonData('lifter', json);
