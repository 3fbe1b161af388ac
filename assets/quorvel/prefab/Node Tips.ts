import { node, prefab } from '../../../src/engine/assets';
import { WHITE, sprite, text } from '../../../src/game/ui/PrefabKit';

/** The toast: a dark backing with the text "Label Text". */
export default prefab(
  node('Node Tips', { w: 600, h: 84 }, [sprite('shell_toast')], [
    text('Label Text', '', { w: 560, h: 70 }, { size: 30, color: WHITE, overflow: 2 }),
  ]),
);
