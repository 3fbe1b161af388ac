/*
 * Assembles a panel with a ribbon, a light, a character and two labels, and hands the parts that
 * change to the CharacterReward component by path. The name and level written here are only
 * starting texts, and the skeleton carries no data of its own. The mask comes before the content
 * node, so the panel lies above it.
 */
import { comp, node, prefab, ref } from '../../../src/engine/assets';
import { INK, WHITE, popupMask, ribbon, rewardLight, sprite, text, textButton } from '../../../src/game/ui/PrefabKit';

/**
 * Serves as both the node's name and the prefix of the ref paths, so those two cannot drift apart.
 */
const C = 'Node Content';

/** Announces a rank; confirming makes it the rank shown at home. */
export default prefab(
  node('Node CharacterReward', { w: 750, h: 1334 }, [
    comp('CharacterReward', {
      labelLevel: ref(`${C}/Node Level/Label Level`, 'Label'),
      labelName: ref(`${C}/Node Name/Label Name`, 'Label'),
      spCharacter: ref(`${C}/Spine Character`, 'Skeleton'),
      nodeLight: ref(`${C}/Sprite Light`),
      nodeNames: [ref(`${C}/Node Name`)],
      nodeLevels: [ref(`${C}/Node Level`)],
    }),
  ], [
    popupMask(),
    node(C, { w: 620, h: 900 }, [], [
      node('Sprite Panel', { w: 620, h: 820 }, [sprite('panel')]),
      ribbon('恭喜升级', 400),
      rewardLight({ y: 120 }),
      node('Spine Character', { y: 20, w: 220, h: 220 }, [comp('Skeleton', {})]),
      node('Node Name', { y: -150, w: 400, h: 60 }, [], [text('Label Name', '书呆子', { w: 400 }, { size: 44, color: INK, bold: true })]),
      node('Node Level', { y: -215, w: 200, h: 50 }, [sprite('shell_badge')], [text('Label Level', 'Lv.2', { w: 180, y: 2 }, { size: 30, color: WHITE, bold: true })]),
      textButton('Button Confirm', { y: -320, w: 300, h: 100 }, 'button_yellow', '确 定', ['', 'CharacterReward', 'clickCloseHandle'], 40),
    ]),
  ]),
);
