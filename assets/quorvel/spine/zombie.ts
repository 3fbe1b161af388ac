import { SkeletonData } from '@engine/anim';
import { stickFigureJson } from '@art/stickFigure';

// A green-skinned walker: the stick figure in its own ink, with the shamble ("zou")
// and the bite ("chiren") of the zombie levels.
const json = stickFigureJson({ ink: '#4f7d3a' });
json.animations.zou = json.animations.walk;
json.animations.chiren = json.animations.swing;

export default new SkeletonData('zombie', json);
