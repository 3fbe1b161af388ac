// Not offered by the level list. The thrower stands on the left, a bare stick on the
// right. Draw a ring on the pad that touches the stick's picture and runs through both
// check dots without crossing the red middle: it hangs on the court's stick (smaller)
// and the thrown ball drops through it. A ring away from the stick falls to the ground.
import { comp, node, ref } from '@engine/assets';
import { Color } from '@engine/core/math';
import { AnimationClip, SkeletonData } from '../../../../src/engine/anim';
import { stickFigureJson } from '../../../../src/art/stickFigure';
import { art, body, drawLineLevel, ground } from '@level/prefab/drawLineLevel';
import { outline } from '@level/prefab/armsPrefab';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

/** The pad's centre in the root's space, and where its points land in the court. */
const PAD = { x: 0, y: 150 };
const COURT = { x: 67, y: -250 };
const RING = { x: 115, y: 0, r: 80 };

function ring(cx: number, cy: number, r: number): [number, number][] {
  const pts: [number, number][] = [];
  for (let i = 0; i <= 32; i++) {
    const a = Math.PI + (i / 32) * Math.PI * 2;
    pts.push([Math.round(cx + r * Math.cos(a)), Math.round(cy + r * Math.sin(a))]);
  }
  return pts;
}

export const solution: TouchScript = stroke(0.4, ring(PAD.x + RING.x, PAD.y + RING.y, RING.r));
export const nullAttempt: TouchScript = stroke(0.4, [[-250, 150], [-120, 150]]);

const thrower = stickFigureJson();
thrower.animations.toulan = thrower.animations.zalanqiu;
const THROWER = new SkeletonData('thrower', thrower);

/** The ball from the thrower's hand, up, through the hoop's middle and down to the floor. */
const at = (q: { x: number; y: number }) => ({ x: COURT.x + q.x / 1.5, y: COURT.y + q.y / 1.5 });
const mid = at(RING);
const FLIGHT = AnimationClip.fromProps('toulan', {
  x: [{ time: 0, value: -230 }, { time: 0.5, value: 0 }, { time: 0.83, value: mid.x }, { time: 1.4, value: mid.x }],
  y: [{ time: 0, value: -420 }, { time: 0.5, value: -80 }, { time: 0.83, value: mid.y }, { time: 1.4, value: -535 }],
});

const dot = (name: string, x: number, y: number, w: number, h: number, fill: string) =>
  art(name, x, y, { w, h, fill, stroke: fill, lineWidth: 2 }, { opacity: 150 });

export default drawLineLevel({
  gid: 2934,
  title: '画篮筐并得分。',
  resultTime: 5,
  script: 'lumox_qoz_level-2697',
  scriptProps: {
    nodePlayer: ref('game/thrower'), imgWrong: null, touchNode: ref('element/pad'),
    weaponRoot: ref('game/weaponRoot'), graphics: ref('game/weaponRoot/pen', 'Graphics'),
    targetPolygonCollider: ref('game/board', 'PolygonCollider'), abrasivesDB: ref('game/thrower', 'Skeleton'),
    checkAreaNodes: [ref('element/pad/checkL'), ref('element/pad/checkR')], errAreas: [ref('element/pad/middle')],
    stickNode: ref('element/pad/stick'), graphics2: ref('game/hoopRoot/hoop', 'Graphics'), drawPen2: ref('game/oldPen', 'Graphics'),
    ground: ref('game/floor', 'DrawPhysicsLineContact'), ballNode: ref('game/ball'),
  },
  game: [
    ground('floor', 0, -600, 750, 80, { contact: true, look: { fill: '#e8b07a', stroke: '#8a5a2b' } }),
    ground('pole', 205, -390, 20, 340, { look: { fill: '#adb5bd', stroke: '#495057' } }),
    node('board', { x: 205, y: -250, w: 30, h: 80 }, [outline(30, 80)]),
    node('thrower', { x: -260, y: -480, w: 80, h: 160, scaleX: 1.5, scaleY: 1.5 }, [
      comp('Skeleton', { skeletonData: THROWER, defaultAnimation: 'idle', loop: true }), outline(60, 160),
    ]),
    node('weaponRoot', { x: COURT.x, y: COURT.y }, [], [node('pen', {}, [comp('Graphics', {})])]),
    node('hoopRoot', { x: COURT.x, y: COURT.y, zIndex: 4 }, [], [
      node('hoop', {}, [comp('Graphics', { lineWidth: 14, strokeColor: new Color(240, 62, 62), lineCap: 'round', lineJoin: 'round' })]),
    ]),
    node('oldPen', { zIndex: 4 }, [comp('Graphics', { lineWidth: 14, strokeColor: new Color(240, 62, 62), lineCap: 'round', lineJoin: 'round' })]),
    body('ball', { x: -230, y: -420, shape: { circle: 24 }, look: { kind: 'circle', fill: '#f76707', stroke: '#862e09' }, type: 'static', sensor: true, zIndex: 6,
      comps: [outline(40, 40), comp('Animation', { clips: [FLIGHT], defaultClip: FLIGHT })] }),
  ],
  element: [
    node('pad', { x: PAD.x, y: PAD.y, w: 640, h: 320 }, [
      ...art('padBg', 0, 0, { w: 640, h: 320, fill: '#fff8e1', stroke: '#e0b84c', lineWidth: 3 }).components,
    ], [
      node('tip', { x: 0, y: 130, w: 640, h: 40, color: '#a07800' }, [comp('Label', { string: '画篮筐', fontSize: 28 })]),
      art('stick', 200, 0, { w: 16, h: 120, fill: '#adb5bd', stroke: '#495057' }),
      dot('checkL', RING.x - RING.r, 0, 36, 36, '#69db7c'),
      dot('checkR', RING.x + RING.r - 10, 0, 30, 60, '#69db7c'),
      dot('middle', RING.x, 0, 40, 40, '#ff8787'),
    ]),
  ],
});
