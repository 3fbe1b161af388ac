// Row 13: the cannon on the right fires one shell straight at him at the first stroke.
import { art, body } from '@level/prefab/drawLineLevel';
import { floor, hazard, player, protectLevel, MISS } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

/**
 * Sets up a single level shot: the shell starts at x 190, just left of the barrel's end at 200,
 * with no gravity to bend its path. It spans y -235 to -195, well inside this wall's -280 to -90.
 */
export const solution: TouchScript = stroke(0.4, [[20, -90], [20, -280]]);
export const nullAttempt: TouchScript = MISS;

export default protectLevel({
  gid: 2257,
  hazards: ['shell'],
  script: 'lumox_qoz_level-2257',
  game: [
    floor(),
    player('nodePlayer', -220, -230, { h: 110 }),
    art('barrel', 260, -215, { w: 120, h: 46, fill: '#495057', stroke: '#212529' }),
    body('wheel', { x: 290, y: -250, shape: { circle: 34 }, look: { kind: 'circle', fill: '#8d6e63', stroke: '#4e342e' } }),
    hazard('shell', 190, -215, { shape: { circle: 20 }, gravityScale: 0, look: { kind: 'circle', fill: '#212529', stroke: '#000' } }),
  ],
});
