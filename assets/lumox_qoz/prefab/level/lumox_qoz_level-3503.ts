// Row 114: three bowls stand on the table, and stones (tag 2) hang above them until the
// first stroke is finished. Draw a roof over the bowls that sheds the stones past the
// table's ends.
import { body, drawLineLevel, ground } from '@level/prefab/drawLineLevel';
import { bowls } from '@level/prefab/bowls';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[-230, -210], [0, -110], [230, -210]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

const stone = (name: string, x: number, y: number) =>
  body(name, { x, y, type: 'dynamic', tag: 2, shape: { circle: 22 }, density: 2, look: { kind: 'circle', fill: '#868e96', stroke: '#343a40' } });

export default drawLineLevel({
  gid: 3503,
  title: '别打碎碗。',
  resultTime: 5,
  script: 'lumox_qoz_level-3503',
  scriptProps: { nodePlayer: ref('game/table'), bowlNode: ref('game/bowls') },
  dynamicObjs: ['game/stone1', 'game/stone2', 'game/stone3'],
  game: [
    ground('floor', 0, -560, 750, 160),
    ground('table', 0, -330, 300, 30, { look: { fill: '#b08050', stroke: '#6b4a2b' } }),
    ground('leg', 0, -400, 40, 110, { look: { fill: '#b08050', stroke: '#6b4a2b' } }),
    bowls([-100, 0, 100], -315),
    stone('stone1', -90, 150),
    stone('stone2', 10, 220),
    stone('stone3', 95, 120),
  ],
});
