// Row 106: he hangs high in the air over the spikes and drops at the first stroke; she
// stands on the ground to the right. Draw the slide that catches him and brings him to her.
import { figure, ground, spikes, art } from '@level/prefab/drawLineLevel';
import { togetherLevel } from '@level/prefab/togetherLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-320, 80], [160, -420]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

export default togetherLevel({
  gid: 2614,
  game: [
    art('balloon', -230, 320, { kind: 'circle', w: 80, h: 90, fill: '#ffd43b', stroke: '#a07800' }, {}, [
      art('string', 0, -52, { w: 2, h: 24, fill: '#495057', stroke: '#495057', lineWidth: 1 }),
    ]),
    ground('floor', 0, -610, 750, 60),
    spikes('spikes', -120, -560, 510, 40),
    ground('bank', 280, -530, 190, 100),
  ],
  boy: figure('nodePlayer', -230, 200, { contact: true, friction: 0.05, fixedRotation: true, color: '#4dabf7' }),
  girl: [290, -430],
});
