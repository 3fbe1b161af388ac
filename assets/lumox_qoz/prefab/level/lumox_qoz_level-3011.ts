// Row 271: the hero between two enemies. The weapon appears over his hands and drops
// into them; he raises it, and only a long pole reaches both enemies' chests.
import { clip, node, ref } from '@engine/assets';
import { ground } from '@level/prefab/drawLineLevel';
import { armedFigure, armsLevel, outline } from '@level/prefab/armsPrefab';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

/** A long pole, drawn across the draw area. */
export const solution: TouchScript = stroke(0.4, [[-240, 180], [240, 180]], 1500);
export const nullAttempt: TouchScript = stroke(0.4, [[-80, 180], [80, 180]], 1000);

const FEET = -394;
/** A hand of the figure (scale 1.1) at rest, in the figure's own space. */
const hand = (name: string, x: number) => node(name, { x, y: -24, w: 26, h: 26 });
/** An enemy's chest: what the raised pole must reach. */
const chest = outline(60, 60, [[-30, 40], [30, 40], [30, 100], [-30, 100]]);

export default armsLevel({
  gid: 3011,
  title: '画个道具击败敌人！',
  resultTime: 6,
  script: 'lumox_qoz_level-3011',
  scriptProps: {
    enemy0: ref('game/enemy0'), enemy1: ref('game/enemy1'), fallAudio: clip('quorvel/audio/fall'),
    hand0: ref('game/hero/hand0'), hand1: ref('game/hero/hand1'), floor: ref('game/floorTop'),
  },
  drawArea: { x: 0, y: 180, w: 560, h: 240 },
  holder: { x: 0, y: -420, arms: { x: 0, y: 72 } },
  role: 'game/hero',
  arms: {
    scaleRate: 1.2,
    rightTargetPolygonCollider: [ref('game/enemy0', 'PolygonCollider'), ref('game/enemy1', 'PolygonCollider')],
  },
  game: [
    ground('ground', 0, -520, 750, 92),
    node('floorTop', { x: 0, y: -474 }),
    armedFigure('enemy0', -165, FEET, { scale: 1.1, data: 'quorvel/spine/brute', comps: [chest] }),
    armedFigure('enemy1', 165, FEET, { scale: 1.1, mirror: true, data: 'quorvel/spine/brute', comps: [chest] }),
    armedFigure('hero', 0, FEET, { scale: 1.1, data: 'quorvel/spine/05' }, [hand('hand0', 12), hand('hand1', -12)]),
  ],
});
