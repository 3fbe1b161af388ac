import { SkeletonData, stickFigureJson, stickFigureLook } from '@engine/anim';

export default new SkeletonData('25', stickFigureJson(stickFigureLook(25)));
