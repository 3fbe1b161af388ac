import { node, prefab } from '../../../src/engine/assets';
import { sprite } from '../../../src/game/ui/PrefabKit';

/** One page dot of the level selection. */
export default prefab(node('Node LevelPoint', { w: 36, h: 36 }, [sprite('shell_dot_off')]));
