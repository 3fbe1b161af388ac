// Row 173: two aunties dance on the square to his right; their radio blares from a shelf
// on the lamp post between them, over their heads.
import { art, body, figure, ground } from '@level/prefab/drawLineLevel';
import { bubble, pic, pull, sprite } from '@level/prefab/ropePrefab';
import { ropeDictLevel } from '@level/prefab/ropeDictPrefab';
import type { TouchScript } from '@level/prefab/touchScript';
import { frame } from '@engine/assets';

const START: [number, number] = [-228, -282];
/**
 * Shared by the radio's body and the end of the winning drag, so moving the radio moves the
 * solution with it; the shelf and post have their own coordinates and must be shifted by hand.
 */
const RADIO: [number, number] = [150, -150];

/**
 * The straight line from START passes x 40 at about y -188, well over the nearer dancer, whose top
 * is at -300 + 55 = -245.
 */
export const solution: TouchScript = pull(0.4, [START, RADIO]);
/** Into the nearer dancer. */
export const nullAttempt: TouchScript = pull(0.4, [START, [40, -300]]);

/**
 * Height 110 centred on y -300 puts the feet at -355, the floor's top edge (-505 + 150), so a new
 * height needs a new y.
 */
function aunty(name: string, x: number, angle: number) {
  return figure(name, x, -300, { h: 110, color: '#c77dff', contact: true, pose: 'figure_happy', angle });
}

/**
 * The paths in good and bad repeat the node names given in game, so rename both together.
 */
export default ropeDictLevel({
  gid: 5468,
  title: '大妈们太吵了！',
  script: 'lumox_qoz_level-5468',
  role: [-250, -300],
  game: [
    ground('floor', 0, -505, 750, 300),
    art('post', 150, -260, { w: 12, h: 190, fill: '#5c677d', stroke: '#2d3142', lineWidth: 2 }, { zIndex: -1 }),
    art('shelf', 150, -190, { w: 110, h: 14, fill: '#d08c4e', stroke: '#8a5a2b', lineWidth: 2 }, { zIndex: -1 }),
    aunty('aunty1', 40, 8),
    aunty('aunty2', 270, -8),
    body('radio', { x: RADIO[0], y: RADIO[1], shape: { box: [76, 50] }, look: false, comps: [sprite('rope_radio')], contact: true,
      children: [pic('notes', 'rope_notes', 0, 80, 120, 80)] }),
  ],
  element: [
    bubble('undone', '吵死了！', true, -170, -150),
    bubble('done', '安静了。', false, -170, -150),
  ],
  good: 'game/radio',
  bad: ['game/aunty1', 'game/aunty2'],
  scriptProps: { roleSf: frame('figure_happy'), goodSf: frame('rope_radio_off') },
});
