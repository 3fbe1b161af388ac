// Row 170: two goblins stand on the right, each behind a shield that covers its body;
// only their heads show above. Draw a stick on the pad: the figure takes it in his hand
// (smaller), walks up and swings. A stick that rises over the shields and reaches both
// heads wins; a straight one runs into the first shield.
import { comp, node, ref } from '@engine/assets';
import { art, drawLineLevel, ground } from '@level/prefab/drawLineLevel';
import { armedFigure, outline } from '@level/prefab/armsPrefab';
import { hitMark } from '@level/prefab/armsScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { Color } from '@engine/core/math';

export const solution: TouchScript = stroke(0.4, [[-290, -30], [-180, 110], [290, 110]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-260, 40], [-120, 40]]);

const goblin = (name: string, x: number) =>
  node(name, { x, y: -470, w: 80, h: 180 }, [
    ...art('look', 0, 0, { kind: 'figure', w: 80, h: 180, fill: '#8ce99a', stroke: '#2b8a3e', lineWidth: 4 }).components,
    outline(70, 180),
  ]);
const shield = (name: string, x: number) =>
  node(name, { x, y: -510, w: 50, h: 100, zIndex: 3 }, [
    ...art('look', 0, 0, { w: 50, h: 100, fill: '#868e96', stroke: '#343a40', lineWidth: 4 }).components,
    outline(50, 100),
  ]);

export default drawLineLevel({
  gid: 2620,
  title: '画一根棍子击败哥布林！',
  resultTime: 6,
  script: 'lumox_qoz_level-2620',
  scriptProps: {
    nodePlayer: ref('game/hero'), imgWrong: null, touchNode: ref('element/pad'),
    abrasivesDB: ref('game/hero', 'ArmatureDisplay'), weaponRoot: ref('game/hero/weaponRoot'), drawPenGraphics: ref('game/hero/weaponRoot/stick', 'Graphics'),
    enemyPolygonCollider0: ref('game/enemy0', 'PolygonCollider'), enemyPolygonCollider1: ref('game/enemy1', 'PolygonCollider'),
    shieldPolygonCollider0: ref('game/shield0', 'PolygonCollider'), shieldPolygonCollider1: ref('game/shield1', 'PolygonCollider'),
    rolePos: ref('game/rolePos'), hit0: ref('game/hit0'), hit1: ref('game/hit1'),
  },
  game: [
    ground('floor', 0, -600, 750, 80, { look: { fill: '#a9c47f', stroke: '#5c7a3a' } }),
    armedFigure('hero', -290, -440, { scale: 1.5 }, [
      node('weaponRoot', { zIndex: 5 }, [], [
        node('stick', {}, [comp('Graphics', { lineWidth: 40, strokeColor: new Color(120, 72, 30), lineCap: 'round', lineJoin: 'round' })]),
      ]),
    ]),
    node('rolePos', { x: -100, y: -480 }),
    goblin('enemy0', 70), goblin('enemy1', 165),
    shield('shield0', 25), shield('shield1', 120),
    hitMark('hit0', 25, -510, 120), hitMark('hit1', 120, -510, 120),
  ],
  element: [
    node('pad', { x: 0, y: 90, w: 640, h: 300 }, [
      ...art('padBg', 0, 0, { w: 640, h: 300, fill: '#fff8e1', stroke: '#e0b84c', lineWidth: 3 }).components,
    ], [node('tip', { x: 0, y: 115, w: 640, h: 40, color: '#a07800' }, [comp('Label', { string: '画一根棍子', fontSize: 28 })])]),
  ],
});
