// Row 154: the hero at the left, the sorcerer gathering his power before him, the rocks
// around him trembling. Struck at once the sorcerer falls; too slow, and he rises into
// the air, lifts the rocks and flattens the hero.
import { clip, comp, frame, node } from '@engine/assets';
import { body } from '@level/prefab/drawLineLevel';
import { armsLevel } from '@level/prefab/armsPrefab';
import { sprite, strikerScene } from '@level/prefab/armsScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-160, 240], [140, 240]], 1000);
export const nullAttempt: TouchScript = stroke(0.4, [[-60, 240], [40, 240]], 1000);

const ROCKS: [number, number][] = [[120, -450], [200, -455], [280, -448]];
const ROCKS_UP: [number, number][] = [[-60, 60], [40, 150], [150, 80]];

const { striker, ...strikerSpec } = strikerScene('quorvel/spine/19');

export default armsLevel({
  gid: 3842,
  title: '趁它变身前击败它！',
  tip: '画一个工具',
  resultTime: 5,
  script: 'lumox_qoz_level-3842',
  scriptProps: { hasaAudio: clip('quorvel/audio/hasa'), role2SpriteFrame: frame('figure_happy'), boSpriteFrame: frame('star') },
  ...strikerSpec,
  game: [
    ...striker,
    body('role2', { x: 30, y: -399, tag: 22, shape: { box: [60, 150] }, look: false, children: [
      sprite('sp', 0, 0, 93, 150, 'figure_stand', { color: '#7e57c2' }),
      sprite('target', 0, 95, 44, 44, 'ball', { color: '#b39ddb' }, [comp('FloatEffect', { floatRange: 6 })]),
      node('fanpai', {}, [comp('Skeleton', {})]),
    ] }),
    node('stone', {}, [], ROCKS.map(([x, y], i) => sprite(`stone${i}`, x, y, 60, 46, 'rock'))),
    node('stonePos', {}, [], ROCKS_UP.map(([x, y], i) => node(`stonePos${i}`, { x, y }))),
  ],
});
