// Row 78: the plumber on a step at the left, the toilet at the right with a clog in its
// drain. A long tool slanting gently down reaches into the drain; one drawn steeply down
// strikes the floor.
import { art, ground } from '@level/prefab/drawLineLevel';
import { armedFigure, armsLevel, outline } from '@level/prefab/armsPrefab';
import { CLOG } from '@level/prefab/propRigs';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { clip, comp, node, ref } from '@engine/assets';

/** A long plunger, slanting down to the right. */
export const solution: TouchScript = stroke(0.4, [[-200, 250], [160, 140]], 1000);
/** A tool straight down: it hits the floor. */
export const nullAttempt: TouchScript = stroke(0.4, [[-60, 280], [20, 80]], 1000);

/** The drain, where the clog sits. */
const DRAIN = { x: 140, y: -425 };

export default armsLevel({
  gid: 3177,
  title: '画个工具疏通马桶',
  tip: '画一个工具',
  resultTime: 5,
  script: 'lumox_qoz_level-3177',
  scriptProps: {
    butterfly: ref('game/clog'), fallAudio: clip('quorvel/audio/fall'), matongAudio: clip('quorvel/audio/matong'), floor: ref('game/floorZone'),
  },
  drawArea: { x: 0, y: 180, w: 560, h: 240 },
  holder: { x: -220, y: -330 },
  role: 'game/plumber',
  arms: { scaleRate: 1 },
  game: [
    ground('ground', 0, -570, 750, 192, { look: { fill: '#dee2e6', stroke: '#868e96' } }),
    node('floorZone', { x: 0, y: -570, w: 750, h: 192 }, [outline(750, 192)]),
    ground('step', -240, -424, 150, 100, { look: { fill: '#a9744f', stroke: '#5c3d24' } }),
    armedFigure('plumber', -250, -278, { scale: 1.2, data: 'quorvel/spine/08' }),
    // The toilet: tank, bowl and the drain with its clog.
    art('tank', 250, -330, { w: 70, h: 130, fill: '#ffffff', stroke: '#868e96' }),
    art('bowl', 160, -430, { kind: 'circle', w: 170, h: 90, fill: '#ffffff', stroke: '#868e96', lineWidth: 4 }),
    art('base', 160, -455, { w: 80, h: 40, fill: '#ffffff', stroke: '#868e96' }),
    art('water', DRAIN.x, DRAIN.y + 4, { kind: 'circle', w: 110, h: 36, fill: '#a5d8ff', stroke: '#4dabf7', lineWidth: 2 }),
    node('clog', { x: DRAIN.x, y: DRAIN.y, w: 70, h: 44, zIndex: 2 }, [
      comp('Skeleton', { skeletonData: CLOG, defaultAnimation: 'animation', loop: false, timeScale: 0 }),
      outline(70, 44),
    ]),
  ],
});
