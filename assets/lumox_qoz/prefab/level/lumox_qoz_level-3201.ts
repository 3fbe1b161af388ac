// Row 276: the hero at the left, a melon on a stump before him, his friend standing
// beyond it. A blade drawn upright comes down through the melon; one drawn too long reaches
// the friend.
import { ground } from '@level/prefab/drawLineLevel';
import { armedFigure, armsLevel, outline, toolHolderBody } from '@level/prefab/armsPrefab';
import { MELON } from '@level/prefab/propRigs';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { clip, comp, node } from '@engine/assets';

/** A blade drawn from its hilt upwards. */
export const solution: TouchScript = stroke(0.4, [[0, 80], [0, 260]], 800);
/** A blade as long as the draw area is high: it reaches the friend. */
export const nullAttempt: TouchScript = stroke(0.4, [[-200, 70], [-200, 290], [60, 290]], 800);

export default armsLevel({
  gid: 3201,
  title: '画个道具劈开西瓜',
  resultTime: 5,
  script: 'lumox_qoz_level-3201',
  scriptProps: { fallAudio: clip('quorvel/audio/bomb') },
  drawArea: { x: 0, y: 180, w: 560, h: 240 },
  holder: { x: -195, y: -407, comps: toolHolderBody({ kinematic: true }) },
  role: 'game/hero',
  arms: { scaleRate: 1 },
  game: [
    ground('ground', 0, -570, 750, 192),
    ground('stump', -50, -454, 60, 40, { look: { fill: '#a9744f', stroke: '#5c3d24' } }),
    armedFigure('hero', -200, -378, { scale: 1.2, data: 'quorvel/spine/15' }),
    node('target', { x: -50, y: -380, w: 140, h: 110 }, [outline(130, 100)], [
      node('xigua', { w: 140, h: 110 }, [comp('ArmatureDisplay', { armatureData: MELON, animationName: 'idle', playTimes: 0 })]),
    ]),
    armedFigure('role2', 160, -378, { scale: 1.2, mirror: true, data: 'quorvel/spine/16', comps: [outline(60, 150)] }),
  ],
});
