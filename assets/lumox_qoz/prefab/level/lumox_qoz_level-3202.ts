// Row 277: the hero on the bank at the left, three frogs on lily pads within reach before
// him, two ducks asleep further out on the pond. A net of the right length sweeps up the
// frogs; one too long wakes a duck, one too short misses frogs.
import { art, ground } from '@level/prefab/drawLineLevel';
import { armedFigure, armsLevel, outline } from '@level/prefab/armsPrefab';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { clip, node, ref, type NodeData } from '@engine/assets';

/** A net reaching the frogs but not the ducks. */
export const solution: TouchScript = stroke(0.4, [[-120, 180], [80, 180]], 800);
/** A long pole: it reaches the ducks. */
export const nullAttempt: TouchScript = stroke(0.4, [[-200, 180], [130, 180]], 800);

const FROGS: [number, number][] = [[-45, -237], [-30, -307], [-56, -387]];
const DUCKS: [number, number][] = [[95, -275], [75, -405]];

const frog = (name: string, [x, y]: [number, number]): NodeData => node(name, { x, y, w: 50, h: 40 }, [outline(50, 40)], [
  art('pad', 0, -14, { kind: 'circle', w: 56, h: 56, fill: '#8ce99a', stroke: '#2b8a3e', lineWidth: 2 }, { opacity: 160 }),
  art('body', 0, 0, { kind: 'circle', w: 34, h: 34, fill: '#40c057', stroke: '#1b5e20', lineWidth: 3 }),
]);
const duck = (name: string, [x, y]: [number, number]): NodeData => node(name, { x, y, w: 60, h: 50 }, [outline(60, 50)], [
  art('body', 0, -6, { kind: 'circle', w: 48, h: 48, fill: '#ffe066', stroke: '#e67700', lineWidth: 3 }),
  art('head', 18, 18, { kind: 'circle', w: 26, h: 26, fill: '#ffe066', stroke: '#e67700', lineWidth: 3 }),
]);

export default armsLevel({
  gid: 3202,
  title: '画个工具抓住青蛙',
  tip: '画一个工具',
  resultTime: 5,
  script: 'lumox_qoz_level-3202',
  scriptProps: {
    hasaAudio: clip('quorvel/audio/hasa'), fallAudio: clip('quorvel/audio/pop'), floor: ref('game/bank'),
    rightArea: FROGS.map((_, i) => ref(`game/frog${i}`)), errorArea: DUCKS.map((_, i) => ref(`game/duck${i}`)),
  },
  drawArea: { x: 0, y: 180, w: 560, h: 240 },
  holder: { x: -195, y: -307 },
  role: 'game/hero',
  arms: { scaleRate: 1 },
  game: [
    art('pond', 90, -520, { w: 570, h: 300, fill: '#74c0fc', stroke: '#1c7ed6' }),
    ground('bank', -290, -513, 170, 310),
    armedFigure('hero', -240, -278, { scale: 1.2, data: 'quorvel/spine/17' }),
    ...FROGS.map((p, i) => frog(`frog${i}`, p)),
    ...DUCKS.map((p, i) => duck(`duck${i}`, p)),
  ],
});
