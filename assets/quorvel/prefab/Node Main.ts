/*
 * Builds the home screen as a tree of plain node data: background, logo, menu buttons, the
 * character card and the power display. The Main component on the root receives the labels and
 * nodes it works with as paths from that root, and the buttons name their click handlers on the
 * same component. Moving or renaming a referenced node therefore means changing its path as well.
 * The buttons without a reference are tied to Main through their handler names alone.
 */
import { comp, node, prefab, ref } from '../../../src/engine/assets';
import { v2 } from '../../../src/engine/core';
import { INK, button, sprite, text, textButton, widget, withComps } from '../../../src/game/ui/PrefabKit';
import { powerWidget, videoMark } from '../../../src/game/ui/SharedNodes';

/**
 * Handler names must match the methods of Main letter for letter, odd spellings such as
 * clickUmlimitPowerHandle included, because they are plain strings.
 */
const on = (handler: string): [string, string, string] => ['', 'Main', handler];
/**
 * Zero margins on four sides stretch a node to its parent's edges. A new widget is made per call,
 * so the root and the background do not share one object.
 */
const fill = () => widget({ top: 0, bottom: 0, left: 0, right: 0 });

/**
 * Positions count from the parent's centre with y upwards. The agreement button shows how a widget
 * agrees with them: a top margin of 34 on a 64-high button puts its centre at 667 - 34 - 32 = 601,
 * beside the written 600. In the upgrade row the two word labels are children of the count, so
 * their x adds to its -20: the words stand at -100 and 96 in the row.
 */
export default prefab(
  node('Node Main', { w: 750, h: 1334 }, [
    fill(),
    comp('Main', {
      labelLevel: ref('Node Character/Label Level', 'Label'),
      labelName: ref('Node Character/Label Name', 'Label'),
      labelUpgradeLevel: ref('Node Character/Node Upgrade/Label Count', 'Label'),
      spCharacter: ref('Node Character/Button Character/Spine Character', 'Skeleton'),
      nodePowrPanel: ref('Node Power'),
      nodeButtonUnlimitPower: ref('Button UnlimitPower'),
      nodeButtonUserAgreement: ref('Button UserAgreement'),
      nodeButtonPrivacyPolicy: ref('Button PrivacyPolicy'),
    }),
  ], [
    node('Sprite Background', { w: 750, h: 1334 }, [sprite('shell_bg'), fill()]),
    node('Sprite Logo', { y: 420, w: 520, h: 260 }, [sprite('shell_logo')]),
    withComps(button('Button UserAgreement', { x: 230, y: 600, w: 64, h: 64 }, 'shell_icon_privacy', on('clickUserAgreementHandle')), [
      widget({ top: 34, right: 98 }),
      comp('MiniGameWidgetAdjustmentComponent', { widget: ref('Button UserAgreement', 'Widget'), adaptationTop: 60 }),
    ]),
    button('Button PrivacyPolicy', { x: 320, y: 600, w: 64, h: 64 }, 'shell_icon_privacy', on('clickPrivacyPolicyHandle')),
    textButton('Button UnlimitPower', { x: -250, y: 220, w: 200, h: 80 }, 'button_red', '体力特权', on('clickUmlimitPowerHandle'), 30),
    textButton('Button UGC', { x: -170, y: -440, w: 260, h: 96 }, 'button_blue', '关卡工厂', on('clickUGCHandle'), 36),
    textButton('Button GetKey', { x: 250, y: 220, w: 200, h: 80 }, 'button_green', '领取钥匙', on('clickGetKeyHandle'), 30,
      [videoMark({ x: 86, y: 34, scale: 0.8 })]),
    textButton('Button LevelList', { x: 170, y: -440, w: 260, h: 96 }, 'button_blue', '关卡选择', on('clickShowLevelListHandle'), 36),
    withComps(textButton('Button Start', { y: -280, w: 380, h: 130 }, 'button_yellow', '开始游戏', on('clickStartHandle'), 52), [
      comp('AnimationComponent', { animationType: 0, duration: 1.2, scaleGoTo: v2(1.08, 1.08), scaleBackTo: v2(1, 1) }),
    ]),
    node('Node Character', { y: 10, w: 420, h: 330 }, [], [
      node('Sprite Panel', { w: 420, h: 330, opacity: 230 }, [sprite('panel_white')]),
      button('Button Character', { y: 10, w: 220, h: 220 }, null, on('clickCharacterHandle'), [
        node('Spine Character', { y: -70, w: 200, h: 200, scale: 0.85 }, [comp('Skeleton', {})]),
      ]),
      text('Label Name', '愣头青', { y: 132, w: 380 }, { size: 34, bold: true }),
      node('Sprite Rank', { x: -150, y: 132, w: 48, h: 48 }, [sprite('icon_star')]),
      text('Label Level', 'Lv.1', { x: 150, y: 132, w: 90 }, { size: 28, color: '#e07a00', bold: true }),
      // The count's node carries the whole line, so hiding it at the last rank hides the words too.
      node('Node Upgrade', { y: -136, w: 380, h: 40 }, [], [{
        ...text('Label Count', '3', { x: -20, w: 80 }, { size: 30, color: '#e63946', bold: true }),
        children: [
          text('Label Before', '还差', { x: -80, w: 80 }, { size: 26, color: INK }),
          text('Label After', '关可升级', { x: 116, w: 130 }, { size: 26, color: INK }),
        ],
      }]),
    ]),
    powerWidget('Node Power', { x: -230, y: 600 }, [
      widget({ top: 34, left: 34 }),
      comp('LongScreenWidgetComponent', { widget: ref('Node Power', 'Widget'), longScreenTop: 110 }),
      comp('MiniGameWidgetAdjustmentComponent', { widget: ref('Node Power', 'Widget'), adaptationTop: 60 }),
    ]),
  ]),
);
