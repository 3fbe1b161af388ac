/*
 * Builds the screen shown after a level is won. The Result component on the root gets references
 * to the texts it fills in and to the buttons it can show or hide; the clicks come back to the
 * same component by handler name. Most of the screen sits in one content node above the mask. The
 * back button and the power display are siblings of that node and come after it, so they are drawn
 * over the mask and can keep to the screen edges by their widgets.
 */
import { comp, frame, node, prefab, ref } from '../../../src/engine/assets';
import { INK, button, popupMask, rewardLight, sprite, text, textButton, widget, withComps } from '../../../src/game/ui/PrefabKit';
import { powerWidget, videoMark } from '../../../src/game/ui/SharedNodes';

/**
 * The field names in the component data, such as labeLevel and nodePowrPanel, are matched by
 * spelling just like these handler names, so keep them as they are.
 */
const on = (h: string): [string, string, string] => ['', 'Result', h];
/**
 * Used both as the name of the content node and as the prefix of its paths, so the two cannot
 * drift apart. The optional buttons below it stand in two rows at y -140 and -250 with x at -150
 * or 150; hiding one leaves its place empty, as no layout closes the gap. The teaser texts have
 * anchorX 0 at x -30, so they grow to the right, away from the picture that ends at -145.
 */
const C = 'Node Content';

/** After a win: progress, praise, the next-rank teaser, next and back, rewards. */
export default prefab(
  node('Node Result', { w: 750, h: 1334 }, [
    comp('Result', {
      nodeFinish: ref(`${C}/Sprite Finish`),
      labeLevel: ref(`${C}/Label Level`, 'Label'),
      labePassDes: ref(`${C}/Label PassDes`, 'Label'),
      labelButtonNext: ref(`${C}/Node Next/Label`, 'Label'),
      spriteCharacter: ref(`${C}/Node Teaser/Sprite Character`, 'Sprite'),
      labelCharacterLevel: ref(`${C}/Node Teaser/Label CharacterLevel`, 'Label'),
      labelCharacterDes: ref(`${C}/Node Teaser/Label CharacterDes`, 'Label'),
      nodeButtonGetKey: ref(`${C}/Node GetKey`),
      nodeButtonGetPower: ref(`${C}/Node GetPower`),
      nodeButtonShare: ref(`${C}/Node Share`),
      nodePowrPanel: ref('Node Power'),
      nodeMoreGame: ref(`${C}/Node MoreGame`),
    }),
  ], [
    popupMask(),
    node(C, { w: 650, h: 1000 }, [], [
      rewardLight({ y: 330, scale: 1.1 }),
      node('Sprite Panel', { y: -70, w: 650, h: 800 }, [sprite('panel')]),
      node('Sprite Finish', { y: 330, w: 220, h: 220 }, [sprite('star')]),
      text('Label Level', '第XX关', { y: 200, w: 400 }, { size: 52, color: INK, bold: true }),
      text('Label PassDes', '你真棒！', { y: 130, w: 540 }, { size: 36, color: '#e07a00', bold: true }),
      node('Node Teaser', { y: 10, w: 560, h: 150 }, [], [
        node('Sprite Back', { w: 560, h: 150 }, [sprite('panel_white')]),
        node('Sprite Character', { x: -200, w: 110, h: 110 }, [comp('Sprite', { sizeMode: 0, spriteFrame: frame('figure_happy') })]),
        text('Label CharacterLevel', 'Lv.2', { x: -30, y: 30, w: 200, anchorX: 0 }, { size: 30, color: '#e07a00', bold: true, align: 0 }),
        text('Label CharacterDes', '再过3关可获得', { x: -30, y: -22, w: 300, anchorX: 0 }, { size: 28, color: INK, align: 0 }),
      ]),
      textButton('Node GetPower', { x: -150, y: -140, w: 250, h: 90 }, 'button_red', '获得体力', on('clickGetPowerHandle'), 32, [videoMark({ x: -104, y: 38 })]),
      textButton('Node GetKey', { x: 150, y: -140, w: 250, h: 90, active: false }, 'button_green', '获得钥匙', on('clickGetKeyHandle'), 32, [videoMark({ x: -104, y: 38 })]),
      textButton('Node Share', { x: 150, y: -250, w: 250, h: 84, active: false }, 'button_blue', '分 享', on('clickShareHandle'), 32),
      textButton('Node MoreGame', { x: -150, y: -250, w: 250, h: 84, active: false }, 'button_blue', '更多精彩', on('clickMoreGameHandle'), 32),
      textButton('Node Next', { y: -370, w: 380, h: 120 }, 'button_yellow', '下一关', on('clickNextHandle'), 48),
    ]),
    withComps(button('Node Back', { x: -320, y: 600, w: 80, h: 80 }, 'icon_back', on('clickBackHandle')), [widget({ top: 34, left: 15 })]),
    powerWidget('Node Power', { x: 220, y: 600 }, [
      widget({ top: 38, right: 30 }),
      comp('LongScreenWidgetComponent', { widget: ref('Node Power', 'Widget'), longScreenTop: 110 }),
    ]),
  ]),
);

