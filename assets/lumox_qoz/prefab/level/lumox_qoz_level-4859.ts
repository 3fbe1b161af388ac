// Row 92: his eyebrows have caught fire and he runs about in a panic; a bucket of water
// waits up on the shelf beside him. The puzzle is the bucket.
import { art, figure, ground } from '@level/prefab/drawLineLevel';
import { bubble } from '@level/prefab/ropePrefab';
import { squarePuzzleLevel, squarePuzzleMiss, squarePuzzleSolution } from '@level/prefab/squarePuzzlePrefab';
import { comp, node, ref } from '@engine/assets';
import { SkeletonData } from '@engine/anim';

const PIECES = 5;
export const solution = squarePuzzleSolution(4859, PIECES);
/** One piece on the wrong cell: his brows burn on. */
export const nullAttempt = squarePuzzleMiss(4859, PIECES);

const FLAME = { type: 'polygon' as const, points: [-22, 0, 22, 0, 14, 24, 4, 40, -4, 26, -14, 36], fill: '#ff7b00', stroke: '#d00000', width: 3 };
/** The flames on his brows; the bucket comes over from the shelf, tips and puts them out. */
const DOUSE = new SkeletonData('douse', {
  bones: [{ name: 'root' }, { name: 'bucket', parent: 'root', x: 150, y: 70 }],
  slots: [
    { name: 'fire', bone: 'root', attachment: 'fire', attachments: { fire: { ...FLAME, points: FLAME.points.map((v, i) => (i % 2 ? v + 50 : v)) } } },
    { name: 'water', bone: 'bucket', attachment: null, attachments: { water: { type: 'polygon', points: [-20, 30, 20, 30, -30, 134, -90, 134], fill: '#8ecae6', stroke: '#3a86ff', width: 3 } } },
    { name: 'pail', bone: 'bucket', attachment: 'pail', attachments: { pail: { type: 'polygon', points: [-26, 30, 26, 30, 18, -20, -18, -20], fill: '#3a86ff', stroke: '#2563c4', width: 4 } } },
  ],
  animations: {
    animation2: {
      duration: 1.4,
      bones: {
        bucket: {
          translate: [{ time: 0, x: 0, y: 0 }, { time: 0.5, x: -150, y: 100, curve: 'ease' }],
          rotate: [{ time: 0.5, value: 0 }, { time: 0.8, value: 150, curve: 'ease' }],
        },
      },
      slots: {
        water: { attachment: [{ time: 0, name: null }, { time: 0.8, name: 'water' }, { time: 1.3, name: null }] },
        fire: { attachment: [{ time: 0, name: 'fire' }, { time: 1.0, name: null }] },
      },
    },
  },
});

export default squarePuzzleLevel({
  gid: 4859,
  title: '解决他的燃眉之急。',
  script: 'lumox_qoz_level-4859',
  picture: 'puzzle_bucket',
  pieces: PIECES,
  element: [
    ground('ground', 0, 90, 750, 40),
    art('shelf', 150, 205, { w: 90, h: 10, fill: '#d08c4e', stroke: '#8a5a2b', lineWidth: 2 }, { zIndex: -1 }),
    figure('role', 0, 165, { h: 110, pose: 'figure_scared', children: [bubble('say', '好烫！', true, -110, 60)] }),
    node('spine', { x: 0, y: 165, w: 80, h: 110, zIndex: 3 }, [comp('Skeleton', { skeletonData: DOUSE })]),
  ],
  scriptProps: { spine: ref('element/spine', 'Skeleton') },
});
