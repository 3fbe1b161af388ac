import { SkeletonData } from '@engine/anim';
import { stickFigureJson } from '@art/stickFigure';

// The plain stick figure of the levels.
export default new SkeletonData('figure', stickFigureJson());
