/*
 * Lays a column of test actions on a panel that starts inactive, under a root that covers the
 * screen without taking touches. The panel itself has BlockInputEvents, so once shown it keeps
 * touches from the screen below. None of the eight rows sets a y; stackDown places them, and its
 * first argument, 84, equals the height of each row.
 */
import { comp, node, prefab, ref } from '../../../src/engine/assets';
import { WHITE, sprite, stackDown, text, textButton, widget } from '../../../src/game/ui/PrefabKit';

/**
 * Points a button at a method of the Debug component on the root. The method is named by a string,
 * so renaming it there raises no type error here.
 */
const on = (handler: string): [string, string, string] => ['', 'Debug', handler];
/**
 * Names the panel and starts its ref paths, keeping both in step.
 */
const P = 'Node DebugPanel';

/** The hidden developer layer above the home screen: it lets every touch through. */
export default prefab(
  node('Node Debug', { w: 750, h: 1334, touchThrough: true }, [
    widget({ top: 0, bottom: 0, left: 0, right: 0 }),
    comp('Debug', {
      nodeDebugPanel: ref(P),
      editBoxLevel: ref(`${P}/Node Layout/EditBox Level`, 'EditBox'),
      labelTheme: ref(`${P}/Node Layout/Button Theme/Label`, 'Label'),
    }),
  ], [
    node(P, { w: 560, h: 1000, active: false }, [comp('BlockInputEvents')], [
      node('Sprite Panel', { w: 560, h: 1000, opacity: 240 }, [sprite('panel')]),
      text('Label Title', '调试面板', { y: 450, w: 400 }, { size: 38, bold: true }),
      node('Node Layout', { y: -30, w: 460, h: 860 }, [], stackDown(84, 16, [
        textButton('Button NoAds', { w: 420, h: 84 }, 'button_blue', '无广告功能', on('clickNoAdsHandle'), 32),
        textButton('Button Clear', { w: 420, h: 84 }, 'button_red', '清除数据', on('clearDataHandle'), 32),
        textButton('Button Unlimit', { w: 420, h: 84 }, 'button_red', '无限数值', on('clickUnlimitValueHandle'), 32),
        node('EditBox Level', { w: 420, h: 84, color: WHITE }, [sprite('panel_white'), comp('EditBox', { placeholder: '输入关卡数值', fontSize: 32, maxLength: 8 })]),
        textButton('Button JumpLevel', { w: 420, h: 84 }, 'button_green', '跳转顺序关卡', on('clickJumpLevelHandle'), 32),
        textButton('Button JumpDev', { w: 420, h: 84 }, 'button_green', '跳转开发关卡', on('clickJumpDevLevelHandle'), 32),
        textButton('Button Theme', { w: 420, h: 84 }, 'button_yellow', '主模式', on('clickChangeThemeHandle'), 32),
        textButton('Button Close', { w: 420, h: 84 }, 'button_grey', '关闭', on('clickCloseHandle'), 32),
      ])),
    ]),
  ]),
);
