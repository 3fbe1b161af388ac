// "击球入洞。": the golfer drives the ball along the green at the first stroke, a little
// harder or softer each time; a pond lies between him and the hole. Draw a bridge over the
// pond: the ball rolls on into the hole. The ball in the water loses at once.
import { registerComponent } from '../common/engine';
import { HoleLevel } from '../bases/goal/HoleLevel';

export class lumox_qoz_level_2448 extends HoleLevel {
  protected readonly shotSpeed = [340, 420] as const;
}
registerComponent('lumox_qoz_level-2448', lumox_qoz_level_2448);
