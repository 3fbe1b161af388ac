import { SkeletonData, stickFigureJson, stickFigureLook } from '@engine/anim';

export default new SkeletonData('08', stickFigureJson(stickFigureLook(8)));
