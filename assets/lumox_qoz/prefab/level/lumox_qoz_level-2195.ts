// Row 19: the archer on the left shoots at the balloon the man hangs from once the first
// stroke is finished. A shield across the arrow's flight saves the balloon.
import { art, body, drawLineLevel, figure, ground } from '@level/prefab/drawLineLevel';
import { hazard, player, wrongMark } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

/**
 * The arrow starts at (-235, -200) and points up at 46 degrees; that line meets the shield near
 * (-96, -56), almost at its middle point, leaving about 120 units on each side.
 */
export const solution: TouchScript = stroke(0.4, [[-170, 50], [-100, -50], [-30, -150]]);
export const nullAttempt: TouchScript = stroke(0.4, [[250, 380], [330, 380]]);

/**
 * The prop called man is the archer; the man on the balloon is nodePlayer. The rope spans y 90 to
 * 170, exactly from his head (25 + 65) to the balloon's underside (230 - 60), so the three must
 * move together. Both he and the balloon are listed in lineBreakObjs.
 */
export default drawLineLevel({
  gid: 2195,
  title: '救救他！',
  resultTime: 5,
  script: 'lumox_qoz_level-2195',
  scriptProps: {
    nodePlayer: ref('game/nodePlayer'),
    imgWrong: ref('element/imgWrong'),
    flyMan: ref('game/balloon'),
    arrow: ref('game/arrow', 'RigidBody'),
    man: ref('game/archer'),
  },
  dynamicObjs: ['game/arrow'],
  lineBreakObjs: ['game/balloon', 'game/nodePlayer'],
  game: [
    ground('ground', 0, -470, 750, 370),
    figure('archer', -290, -220, { h: 130, pose: 'figure_stand', children: [
      art('bow', 35, 10, { w: 10, h: 90, fill: '#a9713d', stroke: '#5c3a1a' }),
    ] }),
    hazard('arrow', -235, -200, { angle: 46, gravityScale: 0.5, shape: { box: [70, 8] } }),
    body('balloon', { x: 150, y: 230, tag: 3, contact: true, shape: { circle: 60 }, look: { kind: 'circle', fill: '#ff6b6b', stroke: '#c92a2a' }, children: [
      art('rope', 0, -100, { w: 3, h: 80, fill: '#495057', stroke: '#495057', lineWidth: 1 }),
    ] }),
    player('nodePlayer', 150, 25, { h: 130 }),
  ],
  element: [wrongMark()],
});
