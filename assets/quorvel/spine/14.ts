import { SkeletonData, stickFigureJson, stickFigureLook } from '@engine/anim';

export default new SkeletonData('14', stickFigureJson(stickFigureLook(14)));
