import { SkeletonData, stickFigureJson, stickFigureLook } from '@engine/anim';

export default new SkeletonData('17', stickFigureJson(stickFigureLook(17)));
