// Row 155: the bald master at the left, the boulder he must blast at the right. The
// headgear drawn over his head drops onto it: a big sturdy one stays on and he blasts the
// boulder away; a small one does him no good, and one that falls off shames him.
import { clip, comp } from '@engine/assets';
import { art, figure, ground } from '@level/prefab/drawLineLevel';
import { armsLevel } from '@level/prefab/armsPrefab';
import { sprite } from '@level/prefab/armsScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

/** A thick cap: an arch drawn up, over and down, and a smaller one back inside it. */
const arch = (r: number, from: number, to: number): [number, number][] => Array.from({ length: 21 }, (_, i) => {
  const a = from + ((to - from) * i) / 20;
  return [Math.round(r * Math.cos(a)), Math.round(90 + r * Math.sin(a))];
});
const ARCH = [...arch(210, Math.PI, 0), ...arch(170, 0, Math.PI)];
export const solution: TouchScript = stroke(0.4, ARCH, 1000);
export const nullAttempt: TouchScript = stroke(0.4, [[-60, 220], [60, 220]], 1000);

const HERO = { x: -200, y: -399, h: 150 };

export default armsLevel({
  gid: 3843,
  title: '给它画个牢固头套发挥出实力！',
  tip: '画一个发套',
  resultTime: 7,
  script: 'lumox_qoz_level-3843',
  scriptProps: { hasaAudio: clip('quorvel/audio/hasa') },
  drawArea: { x: 0, y: 190, w: 560, h: 260 },
  holder: { x: HERO.x, y: HERO.y + HERO.h / 2 + 30, comps: [comp('DrawPhysicsLineContact')] },
  role: 'game/role',
  arms: { needRigidBody: true, needClearDraw: true },
  game: [
    ground('ground', 0, -520, 750, 92, { contact: true }),
    figure('role', HERO.x, HERO.y, { h: HERO.h, contact: true, pose: 'figure_stand' }),
    figure('roleNodeNew', HERO.x, HERO.y, { h: HERO.h, active: false, pose: 'figure_scared' }),
    art('smallBo', HERO.x + 70, HERO.y + 20, { kind: 'circle', w: 30, h: 30, fill: '#fff59d', stroke: '#fbc02d' }, { active: false }),
    art('bo', 40, HERO.y + 20, { kind: 'poly', w: 360, h: 90, points: [[-180, -20], [150, -45], [180, 0], [150, 45], [-180, 20]], fill: '#fff59d', stroke: '#fbc02d' }, { active: false, opacity: 220 }),
    sprite('target', 250, -425, 130, 100, 'rock'),
  ],
});
