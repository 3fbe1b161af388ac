// Row 167: the hero stands before a chopping block with a log on it, an axe handle in his
// hands; the same handle is shown big on the pad. An axe head drawn onto the handle's top
// and out over the marked blade area splits the log; a scrap too small does not, and a
// head drawn away from the handle drops to the ground.
import { Color } from '@engine/core/math';
import { comp, node, ref } from '@engine/assets';
import { art, body, drawLineLevel, ground } from '@level/prefab/drawLineLevel';
import { armedFigure, outline } from '@level/prefab/armsPrefab';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { toolPad } from '@level/prefab/armsScene';

/** The pad's origin is the grip; the handle rises 170 from it and the head goes on its top. */
const PAD = { x: 0, y: 90, w: 640, h: 480 };
const AREAS: [number, number][] = [[45, 150], [95, 150], [45, 100], [95, 100]];

/** From the handle's top out round the blade and back: a head over all four areas. */
export const solution: TouchScript = stroke(0.4, [[0, 245], [95, 270], [125, 220], [95, 170], [0, 195]], 1200);
export const nullAttempt: TouchScript = stroke(0.4, [[200, 0], [260, -40]], 1200);

const wood = { fill: '#c08a55', stroke: '#6e4a26' };
const handle = (name: string, props = {}) => art(name, 0, 85, { w: 22, h: 170, ...wood }, props);

export default drawLineLevel({
  gid: 2617,
  title: '画斧头帮忙劈柴！',
  resultTime: 5,
  script: 'lumox_qoz_level-2617',
  scriptProps: {
    nodePlayer: ref('game/hero'), imgWrong: ref('game/imgWrong'), touchNode: ref('element/pad'),
    weaponRoot: ref('game/weaponRoot'), graphics: ref('game/weaponRoot/pen', 'Graphics'),
    targetPolygonCollider: ref('game/cai0', 'PolygonCollider'), abrasivesDB: ref('game/hero', 'ArmatureDisplay'),
    checkAreaNodes: AREAS.map((_, i) => ref(`element/pad/area${i}`)), stickNode: ref('element/pad/stick'),
    graphics2: ref('game/axe/head', 'Graphics'), drawPen2: ref('game/oldPen', 'Graphics'),
    ground: ref('game/ground'), cai0: ref('game/cai0'), cai1: ref('game/cai1'),
  },
  game: [
    ground('ground', 0, -520, 750, 92, { contact: true, look: { fill: '#a9c47f', stroke: '#5c7a3a' } }),
    body('block', { x: -105, y: -444, shape: { poly: [[-45, -30], [45, -30], [45, 10], [0, 30], [-45, 10]] }, look: { fill: '#8d6e4f', stroke: '#4e3b28' } }),
    body('cai0', { x: -118, y: -379, friction: 0.05, shape: { box: [26, 70] }, look: wood, comps: [outline(52, 70, [[-13, -35], [39, -35], [39, 35], [-13, 35]])] }),
    body('cai1', { x: -92, y: -379, friction: 0.05, shape: { box: [26, 70] }, look: wood }),
    armedFigure('hero', -200, -378, { scale: 1.2, data: 'quorvel/spine/11' }),
    node('weaponRoot', { x: -186, y: -410 }, [], [node('pen', {}, [comp('Graphics', {})])]),
    node('axe', { x: -186, y: -410, zIndex: 5 }, [], [
      handle('handle'),
      node('head', { zIndex: 1 }, [comp('Graphics', { lineWidth: 40, strokeColor: new Color(110, 118, 128), lineCap: 'round', lineJoin: 'round' })]),
    ]),
    node('oldPen', { zIndex: 6 }, [comp('Graphics', { lineWidth: 14, strokeColor: new Color(110, 118, 128), lineCap: 'round', lineJoin: 'round' })]),
    art('imgWrong', 0, -300, { kind: 'cross', w: 120, h: 120, stroke: '#e0343f', lineWidth: 16 }, { active: false }),
  ],
  element: [toolPad('画一柄斧头', PAD, [
    handle('stick'),
    ...AREAS.map(([x, y], i) => art(`area${i}`, x, y, { w: 44, h: 44, fill: '#fff3bf', stroke: '#f0c36d', lineWidth: 2 }, { opacity: 160 })),
  ])],
});
