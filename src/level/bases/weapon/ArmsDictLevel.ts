import { Node, AudioClip } from '../../common/engine';
import { lumox_level_baseui } from '../../common/lumox_level_baseui';
import { armsLevelMixin } from './armsLevelMixin';

/**
 * A weapon level script that finds the prefab's nodes by name (`dict`, filled first).
 * Its hooks are the mixin's (`armsLevelMixin`); `find` gives a node of the prefab by name.
 */
export abstract class ArmsDictLevel extends armsLevelMixin(lumox_level_baseui) {
  /** The character's shout. */
  hasaAudio: AudioClip | null = null;

  override onLoad(): void {
    super.onLoad();
    this.wireArms();
    this.setUp();
  }
  protected setUp(): void {}
  playHasaAudio(): void { this.play(this.hasaAudio); }
  /** A node of the prefab by name; none for a name the prefab lacks. */
  protected find(name: string): Node | null { return this.dict[name] ?? null; }
}
