// Row 378: the archer on a rock at the left, two balloons one behind the other along
// the line of his shot, the bow's two marks at the ends of the draw area. A long arrow
// from mark to mark flies through both; a short unaimed one drops on the rock.
import { clip, comp, frame, ref } from '@engine/assets';
import { art, body, ground } from '@level/prefab/drawLineLevel';
import { armedFigure, armsLevel } from '@level/prefab/armsPrefab';
import { markBox, octagon } from '@level/prefab/armsScene';
import { burst } from '@level/prefab/launchScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

/** An arrow from mark to mark: 26 points, the fast shot. */
export const solution: TouchScript = stroke(0.4, [[-250, 180], [250, 180]], 1500);
export const nullAttempt: TouchScript = stroke(0.4, [[-250, 180], [0, 180]], 1500);

const AREA = { x: 0, y: 180, w: 560, h: 240 };

/** A balloon to burst: a sensor the arrow passes through, its burst first among its children. */
const balloon = (name: string, x: number, y: number, color: string) => body(name, {
  x, y, color, tag: 5, sensor: true, contact: true, look: false, shape: { poly: octagon(30) }, size: [60, 72],
  comps: [comp('Sprite', { spriteFrame: frame('ball'), sizeMode: 0 })],
  children: [burst('burst', 110), art('string', 0, -56, { w: 2, h: 44, fill: '#495057', stroke: '#495057', lineWidth: 1 })],
});

export default armsLevel({
  gid: 3074,
  title: '一个人拉弓要射爆两个',
  resultTime: 5,
  script: 'lumox_qoz_level-3074',
  scriptProps: { rightNode: [ref('game/balloon0'), ref('game/balloon1')], bombAudio: clip('quorvel/audio/bomb') },
  drawArea: AREA,
  holder: { x: -270, y: -240 },
  role: 'game/archer',
  arms: {
    scaleRate: 1.5, needRigidBody: true, linearVelocity: { x: 300, y: 200 },
    rightArea: [ref('element/markL'), ref('element/markR')],
  },
  element: [markBox('markL', -215, AREA.y, 70, 120), markBox('markR', 215, AREA.y, 70, 120)],
  game: [
    ground('ground', 0, -520, 750, 92),
    ground('rock', -280, -387, 190, 174, { look: { fill: '#9aa0a6', stroke: '#5f6368' } }),
    armedFigure('archer', -280, -212, { scale: 1.1, data: 'quorvel/spine/06' }),
    balloon('balloon0', 0, -247, '#ffffff'),
    balloon('balloon1', 220, -286, '#ffe066'),
  ],
});
