import { SkeletonData, stickFigureJson, stickFigureLook } from '@engine/anim';

export default new SkeletonData('26', stickFigureJson(stickFigureLook(26)));
