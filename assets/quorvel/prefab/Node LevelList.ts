/*
 * Sets out the frame of the level selection and leaves its contents to the LevelList component,
 * which receives the prefabs for a level button and a page dot. The indicator row is empty here.
 * Node List is an inactive, empty node inside the container, so nothing of it shows until it, or a
 * copy of it, is activated. The dot frames are ordered on, then off, and code that indexes them
 * relies on that order.
 */
import { comp, frame, node, prefab, prefabRef, ref } from '../../../src/engine/assets';
import { WHITE, button, sprite, text, widget, withComps } from '../../../src/game/ui/PrefabKit';
import { powerWidget } from '../../../src/game/ui/SharedNodes';

/**
 * Stretches a node to its parent's edges; used on the root and again on the background, so both
 * follow the screen's size.
 */
const fill = () => widget({ top: 0, bottom: 0, left: 0, right: 0 });

/** The level selection: pages of level buttons, page dots, back and the power counter. */
export default prefab(
  node('Node LevelList', { w: 750, h: 1334 }, [
    fill(),
    comp('LevelList', {
      nodeListContainer: ref('Node ListContainer'),
      nodeList: ref('Node ListContainer/Node List'),
      prefabItem: prefabRef('quorvel/prefab/Node LevelItem'),
      nodeIndicatorPanel: ref('Node Indicator'),
      prefabIndicator: prefabRef('quorvel/prefab/Node LevelPoint'),
      spriteFrameIndicator: [frame('shell_dot_on'), frame('shell_dot_off')],
      nodePowrPanel: ref('Node Power'),
    }),
  ], [
    node('Sprite Background', { w: 750, h: 1334 }, [sprite('shell_bg'), fill()]),
    node('Sprite Title', { y: 470, w: 440, h: 96 }, [sprite('panel_title')], [
      text('Label Title', '关卡选择', { w: 380, y: 6 }, { size: 44, color: WHITE, bold: true }),
    ]),
    node('Node ListContainer', { y: -60, w: 750, h: 880 }, [], [
      node('Sprite Board', { w: 690, h: 880, opacity: 235 }, [sprite('panel')]),
      node('Node List', { w: 640, h: 820, active: false }),
    ]),
    node('Node Indicator', { y: -560, w: 700, h: 40 }),
    withComps(button('Node Back', { x: -320, y: 600, w: 80, h: 80 }, 'icon_back', ['', 'LevelList', 'clickBackHandle']), [widget({ top: 34, left: 15 })]),
    powerWidget('Node Power', { x: 220, y: 600 }, [
      widget({ top: 38, right: 30 }),
      comp('LongScreenWidgetComponent', { widget: ref('Node Power', 'Widget'), longScreenTop: 110 }),
    ]),
  ]),
);
