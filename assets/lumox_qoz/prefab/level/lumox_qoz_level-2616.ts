// Rows 88 and 166: a golfer on the green, the ball at his feet, the hole with its flag
// far to the right. The club is drawn big on the pad and held at a fifth of the size: a
// club just long enough reaches the ball at the bottom of the swing; a longer one digs
// into the ground, a shorter one swings over the ball.
import { Color } from '@engine/core/math';
import { comp, node, ref } from '@engine/assets';
import { art, body, drawLineLevel, ground } from '@level/prefab/drawLineLevel';
import { armedFigure, outline } from '@level/prefab/armsPrefab';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { octagon, toolPad } from '@level/prefab/armsScene';

/** A club drawn from the grip to the right, with a small head bent down at its end. */
export const solution: TouchScript = stroke(0.4, [[-200, 150], [150, 150], [170, 120]], 1500);
export const nullAttempt: TouchScript = stroke(0.4, [[-200, 150], [-60, 150]], 1500);

const BALL_R = 12;

export default drawLineLevel({
  gid: 2616,
  title: '画球杆击飞高尔夫球！',
  resultTime: 5,
  script: 'lumox_qoz_level-2616',
  scriptProps: {
    nodePlayer: ref('game/hero'), imgWrong: ref('game/imgWrong'), touchNode: ref('element/pad'),
    weaponRoot: ref('game/club/weaponRoot'), graphics: ref('game/club/weaponRoot/clubArt', 'Graphics'),
    targetPolygonCollider: ref('game/hole', 'PolygonCollider'), abrasivesDB: ref('game/hero', 'ArmatureDisplay'),
    floorPolygonCollider: ref('game/floor', 'PolygonCollider'), ballPolygonCollider: ref('game/ball', 'PolygonCollider'),
  },
  game: [
    ground('floor', 0, -520, 750, 92, { look: { fill: '#8bc34a', stroke: '#4f7a28' }, comps: [outline(750, 92)] }),
    node('hole', { x: 260, y: -474, w: 40, h: 20 }, [comp('ShapeArt', { kind: 'circle', w: 40, h: 14, fill: '#2b3440', stroke: '#2b3440', lineWidth: 1 }), outline(40, 20)], [
      art('pole', 0, 60, { w: 4, h: 120, fill: '#dee2e6', stroke: '#868e96', lineWidth: 1 }),
      art('flag', 22, 100, { kind: 'poly', w: 40, h: 30, points: [[-20, 15], [20, 0], [-20, -15]], fill: '#e03131', stroke: '#7a1414' }),
    ]),
    armedFigure('hero', -170, -354, { scale: 1.5, data: 'quorvel/spine/08' }),
    node('club', { x: -160, y: -390, angle: 135, zIndex: 5 }, [], [
      node('weaponRoot', {}, [], [
        node('clubArt', {}, [comp('Graphics', { lineWidth: 30, strokeColor: new Color(90, 90, 100), lineCap: 'round', lineJoin: 'round' })]),
      ]),
    ]),
    body('ball', {
      x: -125, y: -474 + BALL_R, type: 'dynamic', shape: { circle: BALL_R }, friction: 0.05, restitution: 0.3,
      look: { kind: 'circle', fill: '#ffffff', stroke: '#495057' }, comps: [outline(0, 0, octagon(BALL_R))],
    }),
    art('imgWrong', 0, -300, { kind: 'cross', w: 120, h: 120, stroke: '#e0343f', lineWidth: 16 }, { active: false }),
  ],
  element: [toolPad('画一根球杆')],
});
