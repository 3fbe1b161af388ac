// Row 199: a figure at the left, three flies hovering one above another along the way of
// its throw. A tall prop sweeps all three; a small one swats only the middle fly.
import { art, body, boxOutline, ground } from '@level/prefab/drawLineLevel';
import { armedFigure, armsLevel } from '@level/prefab/armsPrefab';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { clip, comp, ref } from '@engine/assets';

/** A tall stick: a flyswatter. */
export const solution: TouchScript = stroke(0.4, [[0, 70], [0, 262]], 1000);
export const nullAttempt: TouchScript = stroke(0.4, [[-20, 180], [20, 180]], 1000);

const fly = (name: string, x: number, y: number, delay: number) => body(name, {
  x, y, shape: boxOutline(54, 40), sensor: true, tag: 5, contact: true, look: { kind: 'circle', fill: '#4d5a3a', stroke: '#20261a', w: 40, h: 30 },
  comps: [comp('FloatEffect', { floatRange: 8, duration: 0.5, delayRand: delay })],
  children: [
    art('hit', 0, 0, { kind: 'cross', w: 50, h: 50, stroke: '#e0343f', lineWidth: 8 }, { active: false, zIndex: 2 }),
    art('wingL', -14, 22, { kind: 'circle', w: 26, h: 18, fill: '#dfe9f5', stroke: '#7c8ea3', lineWidth: 2 }),
    art('wingR', 14, 22, { kind: 'circle', w: 26, h: 18, fill: '#dfe9f5', stroke: '#7c8ea3', lineWidth: 2 }),
  ],
});

export default armsLevel({
  gid: 2938,
  title: '扔一个道具消灭苍蝇！',
  resultTime: 5,
  script: 'lumox_qoz_level-2938',
  scriptProps: { rightNode: [ref('game/fly0'), ref('game/fly1'), ref('game/fly2')], fallAudio: clip('quorvel/audio/bomb') },
  drawArea: { x: 0, y: 180, w: 560, h: 240 },
  holder: { x: -250, y: -330 },
  role: 'game/thrower',
  arms: { needRigidBody: true, scaleRate: 1.2, linearVelocity: { x: 420, y: 380 } },
  game: [
    ground('ground', 0, -520, 750, 92),
    armedFigure('thrower', -270, -394, { scale: 1 }),
    fly('fly0', -30, -212, 0.3),
    fly('fly1', 96, -218, 0.5),
    fly('fly2', 201, -255, 0.4),
  ],
});
