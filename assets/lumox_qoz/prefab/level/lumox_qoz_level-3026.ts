// Row 225: the hero at the right, a giant nail sticking out of the ground at his left. The
// hammer is drawn upright, its head in the marked box: he brings it down on the nail.
import { ground } from '@level/prefab/drawLineLevel';
import { armedFigure, armsLevel } from '@level/prefab/armsPrefab';
import { markBox } from '@level/prefab/armsScene';
import { NAIL } from '@level/prefab/propRigs';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { clip, comp, node, ref } from '@engine/assets';

/** The head box, in the root's space; the handle runs down from it. */
const HEAD = { x: 0, y: 208, w: 160, h: 80 };

/** Zig-zags filling the head box, then the handle down to the grip. */
function hammer(columns: number): [number, number][] {
  const pts: [number, number][] = [];
  const x0 = HEAD.x - HEAD.w / 2 + 10, top = HEAD.y + HEAD.h / 2 - 10, bottom = HEAD.y - HEAD.h / 2 + 10;
  for (let i = 0; i < columns; i++) {
    const x = x0 + i * (HEAD.w - 20) / Math.max(1, columns - 1);
    pts.push([x, i % 2 ? bottom : top], [x, i % 2 ? top : bottom]);
  }
  pts.push([HEAD.x, bottom], [HEAD.x, 70]);
  return pts;
}

/** A solid head of some thirty points: the heavy blow. */
export const solution: TouchScript = stroke(0.4, hammer(8), 1200);
/** A head of two strokes up and down: the nail is only tapped. */
export const nullAttempt: TouchScript = stroke(0.4, hammer(2), 1200);

export default armsLevel({
  gid: 3026,
  title: '将巨型钉子砸进去！',
  tip: '画一个锤子',
  resultTime: 5,
  script: 'lumox_qoz_level-3026',
  scriptProps: { hasaAudio: clip('quorvel/audio/hasa'), fallAudio: clip('quorvel/audio/bomb'), boxAnim: ref('game/nail') },
  drawArea: { x: 0, y: 180, w: 560, h: 240 },
  // The grip (the handle's lower end) sits in the hand.
  holder: { x: 120, y: -380, arms: { x: 0, y: 110 } },
  role: 'game/hero',
  arms: { scaleRate: 1, rightArea: [ref('element/headBox')] },
  element: [markBox('headBox', HEAD.x, HEAD.y, HEAD.w, HEAD.h)],
  game: [
    node('nail', { x: 50, y: -560, w: 90, h: 240 }, [comp('ArmatureDisplay', { armatureData: NAIL, animationName: 'idle', playTimes: 0 })]),
    ground('ground', 0, -570, 750, 192, { zIndex: 2 }),
    armedFigure('hero', 190, -378, { scale: 1.2, mirror: true, data: 'quorvel/spine/04' }),
  ],
});
