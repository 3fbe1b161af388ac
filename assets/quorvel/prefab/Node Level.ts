/*
 * Stacks the level screen in layers, and the order of the children matters. The background comes
 * first, then the container, then the touch mask, so the mask covers the running level while the
 * buttons after it stay on top. The mask starts inactive; when active, a tap on it calls
 * supplementPower. The Level component reaches its parts by path, so renaming a node means
 * changing its ref too. The parts of the hint button's cost mark have separate refs, which lets
 * video and key be shown independently.
 */
import { comp, node, prefab, ref } from '../../../src/engine/assets';
import { WHITE, button, sprite, text, textButton, widget, withComps } from '../../../src/game/ui/PrefabKit';
import { keyWidget, powerWidget, videoMark } from '../../../src/game/ui/SharedNodes';

/**
 * Binds a button to a Level method on the root; the name is a plain string, so the compiler does
 * not check it.
 */
const on = (handler: string): [string, string, string] => ['', 'Level', handler];
/**
 * Zero margins on all four sides stretch a node to its parent, here the root and the background.
 * The other widgets pin nodes to an edge, and their margins can match the design position: Node
 * GetKey at y -590 and 90 high ends at -635, which is 32 above the lower edge at -667, hence
 * bottom 32.
 */
const fill = () => widget({ top: 0, bottom: 0, left: 0, right: 0 });

/** The level screen: the running level in its container, the mask, the buttons and the counters. */
export default prefab(
  node('Node Level', { w: 750, h: 1334 }, [
    fill(),
    comp('Level', {
      labelLevel: ref('Label Level', 'Label'),
      labelDevLevel: ref('Label DevLevel', 'Label'),
      nodeContainer: ref('Node LevelContainer'),
      nodeButtonGetTips: ref('Node GetTips'),
      labelKeyReward: ref('Node GetKey/Label Reward', 'Label'),
      nodenGetTipsDes: ref('Node TipsDes'),
      nodeTipsBackground: ref('Node GetTips/Sprite CostBack'),
      nodeTipsVideoIcon: ref('Node GetTips/Sprite CostVideo'),
      nodeTipsKeyIcon: ref('Node GetTips/Sprite CostKey'),
      nodeTipsKeyText: ref('Node GetTips/Label Cost'),
      nodeTouchMask: ref('Node TouchMask'),
      nodePowrPanel: ref('Node Power'),
    }),
  ], [
    node('Sprite Background', { w: 750, h: 1334 }, [sprite('shell_bg_level'), fill()]),
    withComps(text('Label Level', '第0关', { y: 600, w: 300 }, { size: 44, bold: true }), [widget({ top: 38 })]),
    text('Label DevLevel', '', { y: 556, w: 300, active: false }, { size: 26, color: '#e63946' }),
    node('Node LevelContainer', { w: 750, h: 1334 }),
    button('Node TouchMask', { w: 750, h: 1334, active: false, opacity: 120 }, 'shell_mask', on('supplementPower')),
    withComps(textButton('Node GetKey', { x: -250, y: -590, w: 200, h: 90 }, 'button_green', '钥 匙', on('clickGetKeyHandle'), 32, [
      videoMark({ x: -86, y: 38, scale: 0.8 }),
      text('Label Reward', 'x1', { x: 80, y: 36, w: 60 }, { size: 24, color: WHITE, bold: true }),
    ]), [widget({ bottom: 32 })]),
    withComps(text('Node TipsDes', '看个答案吧！', { y: -505, w: 300, active: false }, { size: 30, color: '#e63946', bold: true }), [widget({ bottom: 140 })]),
    withComps(textButton('Node GetTips', { y: -590, w: 220, h: 100 }, 'button_yellow', '提 示', on('clickGetTipsHandle'), 36, [
      node('Sprite CostBack', { x: 92, y: 42, w: 86, h: 40 }, [sprite('shell_badge')]),
      node('Sprite CostVideo', { x: 92, y: 42, w: 44, h: 32 }, [sprite('icon_video')]),
      node('Sprite CostKey', { x: 78, y: 42, w: 44, h: 22 }, [sprite('key')]),
      text('Label Cost', '-1', { x: 112, y: 42, w: 40 }, { size: 22, color: WHITE, bold: true }),
    ]), [widget({ bottom: 27 })]),
    withComps(textButton('Node Skip', { x: 250, y: -590, w: 200, h: 90 }, 'button_blue', '跳 过', on('clickSkipHandle'), 32, [
      videoMark({ x: 86, y: 38, scale: 0.8 }),
    ]), [widget({ bottom: 32 })]),
    withComps(button('Node Back', { x: -320, y: 600, w: 80, h: 80 }, 'icon_back', on('clickBackHandle')), [widget({ top: 34, left: 15 })]),
    withComps(button('Node Again', { x: 320, y: 600, w: 80, h: 80 }, 'icon_restart', on('clickAgainHandle')), [widget({ top: 34, right: 15 })]),
    keyWidget('Node Key', { x: 215, y: 500 }, [widget({ top: 130, right: 50 })]),
    powerWidget('Node Power', { x: -190, y: 500 }, [
      widget({ top: 130, left: 50 }),
      comp('LongScreenWidgetComponent', { widget: ref('Node Power', 'Widget'), longScreenTop: 200 }),
    ]),
  ]),
);
