// Row 272: the hero at the right, a chest on the ground before him at the left. A long
// broad blade drawn upwards comes down across the chest; a thin one barely scratches it.
import { comp, node, ref, skeleton } from '@engine/assets';
import { ground } from '@level/prefab/drawLineLevel';
import { armsLevel, outline } from '@level/prefab/armsPrefab';
import { BROAD_TOOL, CHOP_STAGE, chopHero, chopProps, chopStone } from '@level/prefab/chopStage';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

/** A broad blade: up, across and down again, from the hilt. */
export const solution: TouchScript = stroke(0.4, BROAD_TOOL, 1500);
export const nullAttempt: TouchScript = stroke(0.4, [[0, 150], [0, 220]], 1000);

export default armsLevel({
  gid: 3012,
  title: '画个道具劈开宝箱！',
  resultTime: 5,
  script: 'lumox_qoz_level-3012',
  scriptProps: { ...chopProps('chest'), boxAnim: ref('game/chest', 'ArmatureDisplay') },
  ...CHOP_STAGE,
  game: [
    ground('ground', 0, -520, 750, 92),
    chopHero(),
    chopStone(),
    node('chest', { x: -130, y: -370, w: 160, h: 120 }, [
      comp('ArmatureDisplay', { armatureData: skeleton('quorvel/spine/chest'), animationName: 'idle', playTimes: 0 }),
      outline(160, 120),
    ]),
  ],
});
