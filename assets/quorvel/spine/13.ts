import { SkeletonData, stickFigureJson, stickFigureLook } from '@engine/anim';

export default new SkeletonData('13', stickFigureJson(stickFigureLook(13)));
