import { comp, frame, node, prefab, ref } from '../../../src/engine/assets';
import { INK, sprite, text } from '../../../src/game/ui/PrefabKit';

/** One rank of the rank list. */
export default prefab(
  node('Node CharacterInfoItem', { w: 560, h: 94 }, [
    comp('Sprite', { sizeMode: 0, spriteFrame: frame('panel_white') }),
    comp('Button', { transition: 3, zoomScale: 0.96, clickEvents: [{ target: ref(''), component: 'CharacterInfoItem', handler: 'clickRewardHandle' }] }),
    comp('CharacterInfoItem', {
      spriteBackground: ref('', 'Sprite'),
      spriteframeBackground: [frame('panel_white'), frame('button_yellow'), frame('button_grey')],
      spriteStatus: ref('Sprite Status', 'Sprite'),
      spriteframeStatus: [frame('right'), frame('icon_star'), frame('icon_lock')],
      labelLevel: ref('Label Level', 'Label'),
      labelName: ref('Label Name', 'Label'),
    }),
  ], [
    text('Label Level', 'Lv.1', { x: -200, w: 120 }, { size: 32, color: '#e07a00', bold: true }),
    text('Label Name', '愣头青', { x: 0, w: 260 }, { size: 34, color: INK, bold: true }),
    node('Sprite Status', { x: 220, w: 52, h: 52 }, [sprite('right')]),
  ]),
);
