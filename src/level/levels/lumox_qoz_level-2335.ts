// "救救他。": a wrecking ball hangs raised on its arm beside the man's ledge. At the first
// stroke it is let go and swings down at him, and he breaks into a sweat (`roleEffect`).
// A wall across the ball's swing saves him; the ball (tag 4) touching him loses, the
// countdown end with him unhurt wins.
import { registerComponent } from '../common/engine';
import { RescueLevel } from '../bases/protect/RescueLevel';

// The draw phase lets the ball go; the man only sees it coming (the kit's fright).
export class lumox_qoz_level_2335 extends RescueLevel {}
registerComponent('lumox_qoz_level-2335', lumox_qoz_level_2335);
