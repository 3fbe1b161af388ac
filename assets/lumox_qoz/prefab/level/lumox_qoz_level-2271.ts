// Row 63: the "100T" weight hangs right over the knight and drops when the first stroke is
// finished. A slope under it sends it sliding off to the right, onto the dragon.
import { body, drawLineLevel, ground, figure, art } from '@level/prefab/drawLineLevel';
import { strikeEffect, wrongMark } from '@level/prefab/targetScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { comp, node, ref } from '@engine/assets';

/**
 * Stacks the weight and the knight in one column at x -220, so an undisturbed drop lands on him,
 * and puts the dragon off to the right. The stroke falls 230 over 380, about 31 degrees, and
 * passes under the weight at about y 60, well below its underside at 200. It ends at x 60, 40
 * short of the dragon's left side at 100 and 60 above its top.
 */
export const solution: TouchScript = stroke(0.4, [[-320, 120], [60, -110]]);
/**
 * Drawn at x 250 to 330, clear of the weight's column from -285 to -155, so the drop stays open.
 */
export const nullAttempt: TouchScript = stroke(0.4, [[250, 350], [330, 350]]);

export default drawLineLevel({
  gid: 2271,
  title: '击败恶龙。',
  resultTime: 5,
  script: 'lumox_qoz_level-2271',
  scriptProps: { nodePlayer: ref('game/nodePlayer'), imgWrong: ref('element/imgWrong'), t100: ref('game/t100'), effect: ref('element/effect') },
  dynamicObjs: ['game/t100'],
  lineBreakObjs: ['game/t100'],
  game: [
    ground('floor', 0, -450, 750, 240),
    figure('nodePlayer', -220, -275, { h: 110, children: [
      art('sword', 30, 0, { w: 8, h: 70, fill: '#ced4da', stroke: '#495057', lineWidth: 2 }),
    ] }),
    body('dragon', { x: 210, y: -250, tag: 6, shape: { box: [220, 160] }, look: { fill: '#2f9e44', stroke: '#1b5e20' }, children: [
      art('eye', 60, 40, { kind: 'circle', w: 26, h: 26, fill: '#ffe066', stroke: '#c92a2a' }),
      art('horn', 80, 90, { kind: 'poly', w: 30, h: 30, points: [[-12, -12], [12, -12], [0, 16]], fill: '#f1f3f5', stroke: '#495057' }),
    ] }),
    body('t100', {
      x: -220, y: 250, type: 'dynamic', density: 3, friction: 0.1, shape: { box: [130, 100] }, contact: true,
      look: { fill: '#495057', stroke: '#212529' },
      children: [node('lbl', { w: 120, h: 50, color: '#f8f9fa' }, [comp('Label', { string: '100T', fontSize: 38 })])],
    }),
  ],
  element: [wrongMark(), strikeEffect('effect', 0, 0, '轰!', 160)],
});
