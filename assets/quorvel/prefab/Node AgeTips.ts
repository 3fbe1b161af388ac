/*
 * Lays a fixed notice text on a panel above an oversized mask that is itself a button.
 * BlockInputEvents on the content node keeps touches on the panel from reaching that mask, so
 * reading the text does not dismiss it.
 */
import { comp, node, prefab } from '../../../src/engine/assets';
import { INK, button, ribbon, sprite, text } from '../../../src/game/ui/PrefabKit';
import { AGE_TIPS_TEXT } from '../../../src/game/BuildSettings';

/**
 * Root path, component and method name, shared by both closing buttons.
 */
const close: [string, string, string] = ['', 'AgeTips', 'clickCloseHandle'];

/** The age-appropriateness notice; a tap on the mask or the close button closes it. */
export default prefab(
  node('Node AgeTips', { w: 750, h: 1334 }, [comp('AgeTips', {})], [
    button('Button Mask', { w: 3000, h: 3000 }, 'shell_mask', close),
    node('Node Content', { w: 640, h: 900 }, [comp('BlockInputEvents')], [
      node('Sprite Panel', { w: 640, h: 900 }, [sprite('panel')]),
      ribbon('适龄提示', 430),
      text('Label Text', AGE_TIPS_TEXT, { y: -20, w: 560, h: 740 }, { size: 28, color: INK, align: 0, lineHeight: 46, overflow: 1 }),
      button('Button Close', { x: 280, y: 400, w: 64, h: 64 }, 'icon_close', close),
    ]),
  ]),
);

