// Row 197: the hero in the middle, three ghosts around him on the arc of his sweep. A long
// blade reaches them all; a dagger reaches none.
import { ground } from '@level/prefab/drawLineLevel';
import { armedFigure, armsLevel, outline } from '@level/prefab/armsPrefab';
import { hitMark, sprite } from '@level/prefab/armsScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { clip, ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[-160, 180], [160, 180]], 1200);
export const nullAttempt: TouchScript = stroke(0.4, [[-30, 180], [30, 180]], 1200);

/** The ghosts on the sweep, as [x, y] in the scene. */
const GHOSTS: [number, number][] = [[142, -334], [10, -250], [-135, -310]];

export default armsLevel({
  gid: 2936,
  title: '使出必杀技！',
  resultTime: 5,
  script: 'lumox_qoz_level-2936',
  scriptProps: { hasaAudio: clip('quorvel/audio/hasa') },
  drawArea: { x: 0, y: 180, w: 560, h: 240 },
  holder: { x: 0, y: -330 },
  role: 'game/hero',
  arms: {
    needClearDraw: true,
    rightTargetPolygonCollider: GHOSTS.map((_, i) => ref(`game/ghost${i}`, 'PolygonCollider')),
    bomb: GHOSTS.map((_, i) => ref(`game/bomb${i}`)),
  },
  game: [
    ground('ground', 0, -520, 750, 92),
    armedFigure('hero', -10, -394, { scale: 1.1, data: 'quorvel/spine/03' }),
    ...GHOSTS.map(([x, y], i) => sprite(`ghost${i}`, x, y, 70, 80, 'figure_scared', { color: '#8e7cc3', opacity: 220 }, [outline(60, 80)])),
    ...GHOSTS.map(([x, y], i) => hitMark(`bomb${i}`, x, y, 110)),
  ],
});
