// Row 41: the hero at the left, the enemy further along the road. Draw a long stick on the
// pad: the hero takes it (at half the size), walks up and swings; a stick long enough
// reaches the enemy, a short one swings through the air.
import { node, ref } from '@engine/assets';
import { drawLineLevel, ground } from '@level/prefab/drawLineLevel';
import { armedFigure, outline } from '@level/prefab/armsPrefab';
import { heroWithStick, toolPad } from '@level/prefab/armsScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-250, 150], [250, 170]], 1500);
export const nullAttempt: TouchScript = stroke(0.4, [[-80, 150], [80, 150]], 1500);

export default drawLineLevel({
  gid: 2275,
  title: '画一根棍子击败敌人！',
  resultTime: 6,
  script: 'lumox_qoz_level-2275',
  scriptProps: {
    nodePlayer: ref('game/hero'), imgWrong: ref('game/imgWrong'), touchNode: ref('element/pad'),
    abrasivesDB: ref('game/hero', 'ArmatureDisplay'), weaponRoot: ref('game/grip/weaponRoot'),
    drawPenGraphics: ref('game/grip/weaponRoot/stick', 'Graphics'), enemyPolygonCollider: ref('game/enemy', 'PolygonCollider'),
    rolePos: ref('game/rolePos'), hasAttackAction: true, hasTip: true,
  },
  game: [
    ground('ground', 0, -520, 750, 92),
    ...heroWithStick(-270, -394, 'quorvel/spine/05', { x: -256, y: -421 }),
    node('rolePos', { x: -120, y: -394 }),
    armedFigure('enemy', 130, -394, { scale: 1.1, mirror: true, data: 'quorvel/spine/12', comps: [outline(60, 150)] }),
    node('imgWrong', { active: false }),
  ],
  element: [toolPad('画一根棍子', { x: 0, y: 150, w: 640, h: 300 })],
});
