// Row 272: the hero at the right, a chest on the ground before him at the left. A long
// broad blade drawn upwards comes down across the chest; a thin one barely scratches it.
import { comp, clip, node, ref, skeleton } from '@engine/assets';
import { ground } from '@level/kit/drawLineLevel';
import { armedFigure, armsLevel, outline } from '@level/kit/armsLevel';
import { stroke, type TouchScript } from '@level/kit/touchScript';

/** A broad blade: up, across and down again, from the hilt. */
export const solution: TouchScript = stroke(0.4, [[-140, 80], [130, 285], [150, 255], [-120, 68], [-95, 64], [165, 228]], 1500);
export const nullAttempt: TouchScript = stroke(0.4, [[0, 150], [0, 220]], 1000);

export default armsLevel({
  gid: 3012,
  title: '画个道具劈开宝箱！',
  resultTime: 5,
  script: 'lumox_qoz_level-3012',
  scriptProps: {
    box: ref('game/chest', 'PolygonCollider'), boxAnim: ref('game/chest', 'ArmatureDisplay'),
    hasaAudio: clip('quorvel/audio/hasa'), fallAudio: clip('quorvel/audio/fall'),
  },
  drawArea: { x: 0, y: 180, w: 560, h: 240 },
  holder: { x: 40, y: -330 },
  role: 'game/hero',
  arms: { scaleRate: 1.2 },
  game: [
    ground('ground', 0, -520, 750, 92),
    armedFigure('hero', 40, -394, { scale: 1.1, mirror: true, data: 'quorvel/spine/05' }),
    ground('stone', -130, -452, 120, 44, { look: { fill: '#9aa0a6', stroke: '#5f6368' } }),
    node('chest', { x: -130, y: -370, w: 160, h: 120 }, [
      comp('ArmatureDisplay', { armatureData: skeleton('quorvel/spine/chest'), animationName: 'idle', playTimes: 0 }),
      outline(160, 120),
    ]),
  ],
});
