import { SkeletonData, stickFigureJson } from '@engine/anim';

// The plain stick figure of the levels.
export default new SkeletonData('figure', stickFigureJson());
