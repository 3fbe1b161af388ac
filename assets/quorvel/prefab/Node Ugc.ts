import { comp, node, prefab } from '../../../src/engine/assets';
import { INK, WHITE, button, sprite, text, widget, withComps } from '../../../src/game/ui/PrefabKit';

const fill = () => widget({ top: 0, bottom: 0, left: 0, right: 0 });

/** The level editor's screen; empty until the editor comes, with a way back home. */
export default prefab(
  node('Node Ugc', { w: 750, h: 1334 }, [fill(), comp('BackToMain', {})], [
    node('Sprite Background', { w: 750, h: 1334 }, [sprite('shell_bg_level'), fill()]),
    node('Sprite Title', { y: 470, w: 440, h: 96 }, [sprite('panel_title')], [
      text('Label Title', '关卡工厂', { w: 380, y: 6 }, { size: 44, color: WHITE, bold: true }),
    ]),
    text('Label Soon', '敬请期待', { w: 400 }, { size: 40, color: INK }),
    withComps(button('Node Back', { x: -320, y: 600, w: 80, h: 80 }, 'icon_back', ['', 'BackToMain', 'clickBackHandle']), [widget({ top: 34, left: 15 })]),
  ]),
);
