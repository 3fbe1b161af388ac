import { SkeletonData, stickFigureJson, stickFigureLook } from '@engine/anim';

export default new SkeletonData('05', stickFigureJson(stickFigureLook(5)));
