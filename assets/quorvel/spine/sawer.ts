import { SkeletonData } from '@engine/anim';
import { stickFigureJson, stickFigureLook } from '@art/stickFigure';

// A woodcutter: his "newAnimation" is one stroke of a saw, pushed forward and drawn back,
// played in a loop.
const json = stickFigureJson(stickFigureLook(7));
const k = (time: number, value: number) => ({ time, value, curve: 'ease' as const });
json.animations.newAnimation = {
  duration: 0.6,
  bones: {
    upperArmR: { rotate: [k(0, 62), k(0.3, 86), k(0.6, 62)] },
    foreArmR: { rotate: [k(0, 50), k(0.3, 4), k(0.6, 50)] },
    torso: { rotate: [k(0, 0), k(0.3, -6), k(0.6, 0)] },
  },
};
export default new SkeletonData('sawer', json);
