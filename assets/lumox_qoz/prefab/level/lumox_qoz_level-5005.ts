// Row 242: a lion dozes in a cage to his right; the lever that opens its sliding door sits
// on the cage's near side, and the keeper's camera hangs from the ceiling above.
import { art, body, ground } from '@level/prefab/drawLineLevel';
import { bubble, pic, pull, sprite } from '@level/prefab/ropePrefab';
import { ropeDictLevel } from '@level/prefab/ropeDictPrefab';
import type { TouchScript } from '@level/prefab/touchScript';
import { comp, frame, node, ref } from '@engine/assets';

/**
 * The pull stops at the lever's centre. The lever ends at x 40 and the lion's collider begins at x
 * 80, so a target moved further right soon meets a body from the `bad` list.
 */
export const solution: TouchScript = pull(0.4, [[-228, -282], [20, -240]]);
/** Up at the camera: the keeper sees it. */
export const nullAttempt: TouchScript = pull(0.4, [[-228, -282], [-60, -130]]);

/**
 * Bar positions are in the door's own space: -100, -60, -20, 20, 60 and 100, centred on 0. With
 * the cage at x 170 they stand from 70 to 270, inside the 240-wide back panel. All six are
 * children of `door`, so moving that one node carries them together.
 */
const bars = Array.from({ length: 6 }, (_, i) =>
  art(`bar${i}`, -100 + i * 40, 0, { w: 8, h: 170, fill: '#495057', stroke: '#212529', lineWidth: 2 }));

/**
 * Both lion pictures share one place and size, and neither has a collider: touches are reported by
 * the undrawn `lionBody`, so hiding or swapping a picture leaves the contact area as it was. Draw
 * order matters too: the cage at zIndex 4 covers the lion, and the lever at 5 stays in front of
 * the bars. The `ref` paths follow the nesting, so renaming or moving `cage` or `door` means
 * changing `game/cage/door` as well.
 */
export default ropeDictLevel({
  gid: 5005,
  title: '偷偷放走狮子。',
  script: 'lumox_qoz_level-5005',
  role: [-250, -300],
  game: [
    ground('floor', 0, -505, 750, 300),
    ground('ceiling', 0, -20, 750, 30, { look: { fill: '#9aa5b8', stroke: '#5c677d' } }),
    art('cageBack', 170, -270, { w: 240, h: 170, fill: '#e9dcc9', stroke: '#7a4b26', lineWidth: 4 }, { zIndex: -1 }),
    pic('lion', 'rope_tiger', 170, -290, 200, 120),
    pic('lion2', 'rope_tiger_angry', 170, -290, 200, 120, { active: false }),
    body('lionBody', { x: 170, y: -290, shape: { box: [180, 100] }, look: false, contact: true }),
    node('cage', { x: 170, y: -270, zIndex: 4 }, [], [node('door', {}, [], bars)]),
    body('lever', { x: 20, y: -240, shape: { box: [40, 40] }, look: false, comps: [sprite('button_red')], contact: true, zIndex: 5 }),
    body('camera', { x: -60, y: -90, shape: { box: [70, 40] }, look: { fill: '#343a40', stroke: '#212529' }, contact: true,
      children: [art('lens', 30, -10, { kind: 'circle', w: 20, h: 20, fill: '#e0343f', stroke: '#212529', lineWidth: 2 })] }),
    node('lionRun', { x: 170, y: -290, w: 200, h: 120, active: false }, [sprite('rope_tiger_angry'), comp('Skeleton', {})]),
  ],
  element: [
    bubble('undone', '嘘……', true, -170, -150),
    bubble('done', '快跑吧！', false, -170, -150),
  ],
  good: 'game/lever',
  bad: ['game/lionBody', 'game/camera'],
  scriptProps: {
    goodSf: frame('button_green'), door: ref('game/cage/door'), lion: ref('game/lion'), lion2: ref('game/lion2'),
    spine: ref('game/lionRun', 'Skeleton'),
  },
});
