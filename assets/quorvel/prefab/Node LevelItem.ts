import { comp, frame, node, prefab, ref } from '../../../src/engine/assets';
import { WHITE, sprite, text } from '../../../src/game/ui/PrefabKit';

/** One level button: face, number, lock, pass mark and the rank badge. */
export default prefab(
  node('Node LevelItem', { w: 130, h: 130 }, [
    comp('Sprite', { sizeMode: 0, spriteFrame: frame('button_yellow') }),
    comp('Button', { transition: 3, zoomScale: 0.92, clickEvents: [{ target: ref(''), component: 'LevelListItem', handler: 'clickPlayHandle' }] }),
    comp('LevelListItem', {
      spriteBackground: ref('', 'Sprite'),
      spriteFrameBackground: [frame('button_green'), frame('button_yellow'), frame('button_grey')],
      labelLevel: ref('Label Level', 'Label'),
      nodeLock: ref('Sprite Lock'),
      nodePass: ref('Sprite Pass'),
      nodeCharacter: ref('Node Character'),
    }),
  ], [
    text('Label Level', '01', { y: 6, w: 120 }, { size: 48, color: WHITE, bold: true }),
    node('Sprite Lock', { x: 38, y: -38, w: 40, h: 48, active: false }, [sprite('icon_lock')]),
    node('Sprite Pass', { x: 40, y: -40, w: 44, h: 44, active: false }, [sprite('right')]),
    node('Node Character', { y: 60, w: 84, h: 36, active: false }, [sprite('shell_badge')], [
      text('Label', '主角', { w: 80, y: 2 }, { size: 22, color: WHITE, bold: true }),
    ]),
  ]),
);
