// Row 393: he drops from the start over a pool of green poison (tag 1) between two banks.
// A ledge drawn under him, before he gets there, catches him.
import { ref } from '@engine/assets';
import { art, drawLineLevel, figure, ground } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.3, [[-110, -300], [110, -300]]);
export const nullAttempt: TouchScript = stroke(0.3, [[-300, 350], [-220, 350]]);

export default drawLineLevel({
  gid: 4791,
  title: '有毒危险！救救他！',
  resultTime: 4,
  script: 'lumox_qoz_level-4791',
  scriptProps: { nodePlayer: ref('game/nodePlayer'), end: ref('game/ground copy') },
  game: [
    ground('ground', 0, -560, 750, 220),
    ground('ground copy', 0, -475, 420, 50, { tag: 1, look: { fill: '#74b816', stroke: '#2b8a3e' } }),
    art('bubble1', -80, -445, { kind: 'circle', w: 22, h: 22, fill: '#a9e34b', stroke: '#2b8a3e' }),
    art('bubble2', 60, -440, { kind: 'circle', w: 16, h: 16, fill: '#a9e34b', stroke: '#2b8a3e' }),
    art('skull', 150, -475, { kind: 'cross', w: 30, h: 30, stroke: '#2b8a3e', lineWidth: 6 }),
    figure('nodePlayer', 0, 180, { type: 'dynamic', fixedRotation: true, contact: true, pose: 'figure_scared' }),
  ],
});
