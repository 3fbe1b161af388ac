// Row 255: the spearman at the left, the shield-bearer before him. A spear that reaches
// the shield and pierces it with its tip breaks it; a blunt lump pressed against it only
// shakes him, and a spear too short never reaches.
import { node } from '@engine/assets';
import { art, figure } from '@level/prefab/drawLineLevel';
import { leftFigureArmsLevel, outline } from '@level/prefab/armsPrefab';
import { actingFigure } from '@level/prefab/figureSkeletons';
import { stickFigureLook } from '@art/stickFigure';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-200, 240], [200, 240]], 1200);
export const nullAttempt: TouchScript = stroke(0.4, [[-40, 240], [40, 240]], 1200);

/** The spearman thrusts where other figures swing. */
const SPEARMAN = actingFigure('spearman', { newAnimation: 'thrust' }, stickFigureLook(11));
const SHIELD = { x: -10, y: -380, w: 24, h: 120 };

export default leftFigureArmsLevel({
  gid: 3417,
  title: '画一个刺破盾牌的矛',
  tip: '画一个工具',
  resultTime: 5,
  script: 'lumox_qoz_level-3417',
  figure: SPEARMAN,
  game: [
    node('target', { x: SHIELD.x, y: SHIELD.y, w: SHIELD.w, h: SHIELD.h }, [outline(SHIELD.w, SHIELD.h)], [
      figure('bearer', 50, -19, { h: 150, color: '#c4404a' }),
      art('dun', 0, 0, { w: SHIELD.w, h: SHIELD.h, fill: '#8d9aa8', stroke: '#2b3440', lineWidth: 4 }),
      art('dun0', 0, 32, { w: SHIELD.w, h: SHIELD.h / 2 - 6, fill: '#8d9aa8', stroke: '#2b3440', lineWidth: 4 }, { active: false, angle: 12 }),
      art('dun1', 0, -32, { w: SHIELD.w, h: SHIELD.h / 2 - 6, fill: '#8d9aa8', stroke: '#2b3440', lineWidth: 4 }, { active: false, angle: -10 }),
    ]),
  ],
});
