import { Component, registerComponent } from '../engine/core';
import { GameBus } from './framework/GameBus';
import { sound } from './framework/Sound';
import { EventName, SoundName } from './framework/Constant';

/** A back button's way home, for screens without a controller of their own. */
export class BackToMain extends Component {
  clickBackHandle(): void {
    sound.playSound(SoundName.CLICK);
    GameBus.emit(EventName.SHOW_MAIN);
  }
}
registerComponent('BackToMain', BackToMain);
