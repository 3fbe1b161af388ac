// Row 221: the boy at the left, a butterfly fluttering high at his right. A long net
// sweeps up through its flight; a short one sweeps under it.
import { clip, ref } from '@engine/assets';
import { art, ground } from '@level/prefab/drawLineLevel';
import { armedFigure, armsLevel } from '@level/prefab/armsPrefab';
import { flier } from '@level/prefab/armsScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

/** A net: a long handle to the right and a hoop at its end. */
function net(x0: number, x1: number, y: number, r: number): [number, number][] {
  const pts: [number, number][] = [[x0, y]];
  for (let i = 0; i <= 16; i++) {
    const a = Math.PI + (i / 16) * Math.PI * 2;
    pts.push([Math.round(x1 + r + r * Math.cos(a)), Math.round(y + r * Math.sin(a))]);
  }
  return pts;
}

export const solution: TouchScript = stroke(0.4, net(-200, 90, 180, 40), 1500);
export const nullAttempt: TouchScript = stroke(0.4, net(-60, -10, 180, 20), 1000);

const wing = (name: string, x: number, y: number, w: number, h: number) =>
  art(name, x, y, { kind: 'circle', w, h, fill: '#ff8fab', stroke: '#c2255c', lineWidth: 2 });

export default armsLevel({
  gid: 3022,
  title: '抓住蝴蝶！',
  tip: '画一个捕虫网',
  resultTime: 5,
  script: 'lumox_qoz_level-3022',
  scriptProps: { butterfly: ref('game/butterfly'), fallAudio: clip('quorvel/audio/pop') },
  drawArea: { x: 0, y: 180, w: 560, h: 240 },
  holder: { x: -190, y: -420 },
  role: 'game/boy',
  arms: { scaleRate: 1.2 },
  game: [
    ground('ground', 0, -520, 750, 92),
    armedFigure('boy', -200, -394, { scale: 1.1, data: 'quorvel/spine/03' }),
    flier('butterfly', [[-40, -250], [-10, -230], [10, -265], [-20, -290]], 1.6, [56, 44], [
      wing('wingL', -12, 4, 28, 36), wing('wingR', 12, 4, 28, 36),
      art('body', 0, 0, { w: 6, h: 32, fill: '#2b3440', stroke: '#2b3440', lineWidth: 1 }),
    ]),
  ],
});
