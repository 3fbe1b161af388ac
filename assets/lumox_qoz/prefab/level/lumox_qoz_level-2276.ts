// Row 52: a squat one-eyed monster sits at the right, its eye on top of its head. A long
// prop held up comes down on the eye; one held level strikes the thick body and the
// monster breathes fire back; a short one swings through the air.
import { comp, node, ref } from '@engine/assets';
import { art, drawLineLevel, ground } from '@level/prefab/drawLineLevel';
import { outline } from '@level/prefab/armsPrefab';
import { heroWithStick, hitMark, octagon, toolPad } from '@level/prefab/armsScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

/** A long prop drawn rising. */
export const solution: TouchScript = stroke(0.4, [[-240, 90], [245, 370 - 90]], 1500);
/**
 * This stroke is level and 160 wide at y 150, the pad's own centre height. The solution climbs
 * from y 90 to y 280 across 485, and both strokes stay inside the pad, which spans x -320 to 320
 * and y 0 to 300.
 */
export const nullAttempt: TouchScript = stroke(0.4, [[-80, 150], [80, 150]], 1500);

/**
 * Points are local to the monster node and feed both its drawn shape and its collider, so what the
 * player sees is what the stick can hit. They span 200 by 110, matching the node's w and h. The
 * base at -55 puts the monster on the ground: -419 - 55 = -474, which is also the ground's top,
 * -520 + 46.
 */
const DOME: [number, number][] = [[-100, -55], [100, -55], [100, 5], [60, 45], [0, 55], [-60, 45], [-100, 5]];

/**
 * The eye and the body carry separate polygon colliders, which lets the script tell a hit on one
 * from a hit on the other. The eye is a child of the monster, so its place is 170 - 20 = 150
 * across and -419 + 80 = -339 up, and it moves with the body. The refs are name paths, so renaming
 * or re-nesting a node means changing its ref too.
 */
export default drawLineLevel({
  gid: 2276,
  title: '画道具击败独眼怪兽！',
  resultTime: 6,
  script: 'lumox_qoz_level-2276',
  scriptProps: {
    nodePlayer: ref('game/hero'), imgWrong: ref('game/imgWrong'), touchNode: ref('element/pad'),
    abrasivesDB: ref('game/hero', 'ArmatureDisplay'), weaponRoot: ref('game/grip/weaponRoot'),
    drawPenGraphics: ref('game/grip/weaponRoot/stick', 'Graphics'), eyePolygonCollider: ref('game/monster/eye', 'PolygonCollider'),
    rolePos: ref('game/rolePos'), hitNode: ref('game/monster/eye/hit'), tipNode: ref('element/weakTip'),
    bodyPolygonCollider: ref('game/monster', 'PolygonCollider'), fireNode: ref('game/fire'),
  },
  game: [
    ground('ground', 0, -520, 750, 92),
    ...heroWithStick(-270, -394, 'quorvel/spine/06', { x: -256, y: -421 }),
    node('rolePos', { x: -120, y: -394 }),
    node('monster', { x: 170, y: -419, w: 200, h: 110 }, [
      comp('ShapeArt', { kind: 'poly', w: 200, h: 110, points: DOME.map(([x, y]) => ({ x, y })), fill: '#9775fa', stroke: '#5f3dc4', lineWidth: 4 }),
      outline(0, 0, DOME),
    ], [
      node('eye', { x: -20, y: 80, w: 52, h: 52 }, [comp('ShapeArt', { kind: 'circle', w: 52, h: 52, fill: '#ffffff', stroke: '#5f3dc4', lineWidth: 4 }), outline(0, 0, octagon(26))], [
        art('pupil', 4, 0, { kind: 'circle', w: 20, h: 20, fill: '#2b3440', stroke: '#2b3440', lineWidth: 1 }),
        hitMark('hit', 0, 0, 90),
      ]),
      art('stalk', -20, 45, { w: 10, h: 30, fill: '#9775fa', stroke: '#5f3dc4', lineWidth: 2 }),
    ]),
    art('fire', 0, -420, { kind: 'poly', w: 200, h: 60, points: [[100, 0], [-100, 30], [-60, 0], [-100, -30]], fill: '#ff922b', stroke: '#e8590c' }, { active: false, zIndex: 8 }),
    node('imgWrong', { active: false }),
  ],
  element: [
    toolPad('画合适的道具', { x: 0, y: 150, w: 640, h: 300 }),
    node('weakTip', { x: 170, y: -230, w: 260, h: 40, color: '#c92a2a' }, [comp('Label', { string: '眼睛是弱点！', fontSize: 30 })]),
  ],
});
