import { SkeletonData, stickFigureJson, stickFigureLook } from '@engine/anim';

export default new SkeletonData('15', stickFigureJson(stickFigureLook(15)));
