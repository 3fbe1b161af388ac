// Row 327: a wolf waits at the right end of the field, he stands at the left; at the
// first stroke it charges. A wall on the field between them, clear of him, stops it.
import { comp, frame, node, ref } from '@engine/assets';
import { body } from '@level/prefab/drawLineLevel';
import { guardLevel } from '@level/prefab/guardScene';
import { floor, player, MISS, FLOOR_TOP } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { WOLF_H, WOLF_W } from '@art/wolfArt';

export const solution: TouchScript = stroke(0.4, [[-30, FLOOR_TOP + 190], [-30, FLOOR_TOP + 3]]);
export const nullAttempt: TouchScript = MISS;

export default guardLevel({
  gid: 2931,
  script: 'lumox_qoz_level-2931',
  scriptProps: { bulletBodys: ref('game/wolf', 'RigidBody') },
  game: [
    floor(),
    body('wolf', {
      x: 260, y: FLOOR_TOP + 36, type: 'static', tag: 4, fixedRotation: true, friction: 0.05, density: 2,
      shape: { box: [120, 64] }, look: false,
      children: [node('run', { w: WOLF_W, h: WOLF_H, y: 4 }, [
        comp('Sprite', { spriteFrame: frame('wolf_run0'), sizeMode: 0 }),
        comp('FrameAnim', { spriteFrames: [frame('wolf_run0'), frame('wolf_run1')], duration: 0.1 }),
      ])],
    }),
    player('nodePlayer', -220, FLOOR_TOP + 55),
  ],
});
