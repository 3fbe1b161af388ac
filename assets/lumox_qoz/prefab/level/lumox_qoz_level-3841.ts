// Row 153: the yellow stickman at the left, the red one squaring up to him, his shield
// held out before him. A weapon long enough to reach past the shield strikes the red one
// down with the swing; a short one hits nothing.
import { clip } from '@engine/assets';
import { body, figure } from '@level/prefab/drawLineLevel';
import { strikerScene } from '@level/prefab/armsScene';
import { armsLevel } from '@level/prefab/armsPrefab';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-160, 240], [140, 240]], 1000);
export const nullAttempt: TouchScript = stroke(0.4, [[-60, 240], [40, 240]], 1000);

const { striker, ...strikerSpec } = strikerScene('quorvel/spine/13');

export default armsLevel({
  gid: 3841,
  title: '帮助黄色火柴人取得胜利！',
  tip: '画一个工具',
  resultTime: 5,
  script: 'lumox_qoz_level-3841',
  scriptProps: { hasaAudio: clip('quorvel/audio/hasa') },
  ...strikerSpec,
  game: [
    ...striker,
    figure('role2', 30, -399, { h: 150, tag: 22, color: '#c4404a' }),
    body('target', { x: -25, y: -420, shape: { box: [16, 90] }, contact: true, look: { fill: '#8d9aa8', stroke: '#2b3440' } }),
  ],
});
