import { SkeletonData, stickFigureJson, stickFigureLook } from '@engine/anim';

export default new SkeletonData('21', stickFigureJson(stickFigureLook(21)));
