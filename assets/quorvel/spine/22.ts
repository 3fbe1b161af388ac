import { SkeletonData, stickFigureJson, stickFigureLook } from '@engine/anim';

export default new SkeletonData('22', stickFigureJson(stickFigureLook(22)));
