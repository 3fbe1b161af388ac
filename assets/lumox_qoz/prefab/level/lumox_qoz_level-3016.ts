// Row 368: the woodcutter at the left, a log standing on end before him. A long toothed
// saw reaches well into the log; a short one only scratches its bark.
import { clip, comp, node, ref, skeleton } from '@engine/assets';
import { ground } from '@level/prefab/drawLineLevel';
import { armedFigure, armsLevel, outline } from '@level/prefab/armsPrefab';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

/** A saw: out along its teeth from the handle to the right, back along its spine. */
function saw(x0: number, x1: number, y: number): [number, number][] {
  const pts: [number, number][] = [[x0, y]];
  for (let x = x0 + 20, i = 0; x <= x1; x += 20, i++) pts.push([x, i % 2 ? y : y - 20]);
  pts.push([x1, y + 30], [x0 + 20, y + 30]);
  return pts;
}

export const solution: TouchScript = stroke(0.4, saw(-200, 200, 200), 1200);
export const nullAttempt: TouchScript = stroke(0.4, saw(-40, 40, 200), 1000);

export default armsLevel({
  gid: 3016,
  title: '画个工具锯木头！',
  tip: '画一个锯子',
  resultTime: 5,
  script: 'lumox_qoz_level-3016',
  scriptProps: { box: ref('game/log', 'PolygonCollider'), fallAudio: clip('quorvel/audio/fall') },
  drawArea: { x: 0, y: 180, w: 560, h: 240 },
  holder: { x: -200, y: -370 },
  role: 'game/woodcutter',
  arms: { scaleRate: 1.2 },
  game: [
    ground('ground', 0, -520, 750, 92),
    node('log', { x: 10, y: -389, w: 110, h: 170 }, [
      comp('ArmatureDisplay', { armatureData: skeleton('quorvel/spine/log'), animationName: 'idle', playTimes: 0 }),
      outline(110, 170),
    ]),
    armedFigure('woodcutter', -220, -394, { scale: 1.1, data: 'quorvel/spine/sawer' }),
  ],
});
