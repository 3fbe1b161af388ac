// Row 207: a worker on a step at the left, a thick log on the ground before him. The
// drill he is given goes into the log when he bends down: a long bit saws it through,
// a short one stops above it.
import { ground } from '@level/prefab/drawLineLevel';
import { armedFigure, armsLevel, outline } from '@level/prefab/armsPrefab';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { clip, comp, node, ref, skeleton } from '@engine/assets';

/** A long straight bit. */
export const solution: TouchScript = stroke(0.4, [[-250, 180], [250, 180]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-40, 180], [40, 180]]);

export default armsLevel({
  gid: 3207,
  title: '画个钻头锯断木头！',
  tip: '画一个钻头',
  resultTime: 5,
  script: 'lumox_qoz_level-3207',
  scriptProps: { box: ref('game/log'), fallAudio: clip('quorvel/audio/fall'), rolePos: ref('game/rolePos') },
  drawArea: { x: 0, y: 180, w: 560, h: 240 },
  holder: { x: 0, y: 0, parent: 'worker' },
  role: 'game/worker',
  game: [
    ground('ground', 0, -520, 750, 92),
    ground('step', -195, -449, 110, 50, { look: { fill: '#adb5bd', stroke: '#495057' } }),
    node('rolePos', { x: -180, y: -344 }),
    armedFigure('worker', -180, -344, { data: 'quorvel/spine/07' }),
    node('log', { x: -55, y: -424, w: 200, h: 100, scaleY: 100 / 70 }, [
      comp('ArmatureDisplay', { armatureData: skeleton('quorvel/spine/log_lying'), animationName: '' }),
      outline(200, 70),
    ]),
  ],
});
