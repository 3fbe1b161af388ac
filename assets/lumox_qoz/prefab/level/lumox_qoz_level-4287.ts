// Row 268: music booms from the flat upstairs; its speaker cable comes down the wall to a
// plug by the floor downstairs. A lamp hangs from the ceiling and a fish tank stands below.
import { art, body, ground } from '@level/prefab/drawLineLevel';
import { bubble, pic, pull, ropeLevel } from '@level/prefab/ropePrefab';
import { node } from '@engine/assets';
import type { TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = pull(0.4, [[-228, -282], [0, -190], [300, -200]]);
/** Up at the lamp: the arm knocks it. */
export const nullAttempt: TouchScript = pull(0.4, [[-228, -282], [-60, -140], [40, -110]]);

export default ropeLevel({
  gid: 4287,
  title: '楼上太吵了！',
  script: 'lumox_qoz_level-4287',
  role: [-250, -300],
  game: [
    ground('ground', 0, -505, 750, 300),
    ground('ceiling', -20, -20, 710, 30, { look: { fill: '#9aa5b8', stroke: '#5c677d' } }),
    art('wall', 355, -190, { w: 40, h: 360, fill: '#fff4dc', stroke: '#8a5a2b', lineWidth: 3 }),
    pic('speaker', 'rope_speaker', 250, 75, 90, 140),
    pic('dancer0', 'figure_happy', 60, 60, 68, 110),
    pic('dancer1', 'figure_happy', -80, 60, 68, 110),
    art('cable', 325, -75, { w: 6, h: 250, fill: '#2d3142', stroke: '#2d3142', lineWidth: 1 }),
    art('socket', 330, -200, { w: 30, h: 44, fill: '#ffffff', stroke: '#5c677d', lineWidth: 3 }),
    // The plug's pictures are the before and after ones: in the socket, then pulled out.
    body('plug', { x: 310, y: -200, shape: { box: [40, 34] }, look: false, size: [40, 34] }),
    body('lamp', { x: 20, y: -110, shape: { poly: [[-40, -30], [40, -30], [18, 30], [-18, 30]] }, look: { fill: '#ffd166', stroke: '#e0a526' }, contact: true }),
    body('tank', { x: 120, y: -310, shape: { box: [130, 90] }, look: { fill: '#bde0fe', stroke: '#3a86ff' }, contact: true }),
  ],
  element: [
    node('undone', {}, [], [pic('notes', 'rope_notes', 120, 190, 160, 100), pic('plugIn', 'rope_plug', 310, -200, 40, 34)]),
    node('done', { active: false }, [], [bubble('quiet', '清净了。', true, -170, -170), pic('plugOut', 'rope_plug', 260, -250, 40, 34, { angle: -60 })]),
  ],
  good: 'game/plug',
  bad: ['game/lamp', 'game/tank'],
  undone: 'element/undone',
  done: 'element/done',
});
