import { Color } from '../../engine/core/math';
import { comp, frame, node, ref, type NodeData } from '../../engine/assets';
import type { Prefab } from '../../engine/assets';
import { art, body, drawLineLevel, ground } from './drawLineLevel';
import { toolPad, wings } from './armsScene';

type Pt = { x: number; y: number };
/** A figure of the field: where it stands, its height, and whether it flies (wings). */
export interface WaveFigure { x: number; y: number; h: number; flying?: boolean }

const PAD = { x: 0, y: 150, w: 600, h: 300 };

/** A figure with a contact forwarder on a static body, its bubble above it. */
function figureAt(name: string, f: WaveFigure, colour: string, bubble: { name: string; text: string; shown: boolean }): NodeData[] {
  const w = f.h * 0.45;
  return [
    body(name, {
      x: f.x, y: f.y, shape: { box: [w, f.h] }, contact: true, tag: 22, look: false, color: colour,
      comps: [comp('Sprite', { spriteFrame: frame('figure_stand'), sizeMode: 0 })], children: f.flying ? wings() : [],
    }),
    art(bubble.name, f.x - 10, f.y + f.h / 2 + 36, { kind: 'circle', w: 64, h: 50, fill: '#ffffff', stroke: '#2b3440' }, { active: bubble.shown }, [
      node('mark', { w: 60, h: 44, color: '#e03131' }, [comp('Label', { string: bubble.text, fontSize: 34 })]),
    ]),
  ];
}

/**
 * The light-wave (and throwing) levels: the pad is a window onto the launch zone at
 * `zone` (its centre, the pad seen at 1/1.5), where the drawn object appears before it
 * sets off; the target `enemy` and the friend `role2` stand on the field.
 */
export function waveLevel(gid: number, o: { title: string; tip: string; levelID: number; zone: Pt; hero: Pt; enemy: WaveFigure; role2: WaveFigure; scenery?: NodeData[] }): Prefab {
  return drawLineLevel({
    gid,
    title: o.title,
    resultTime: 5,
    script: 'lumox_qoz_level-2277',
    scriptProps: {
      nodePlayer: ref('game/hero'), imgWrong: ref('game/imgWrong'), touchNode: ref('element/pad'),
      weaponRoot: ref('game/weaponRoot'), graphics: ref('game/weaponRoot/wave', 'Graphics'), drawPen2: ref('game/oldPen', 'Graphics'),
      enemy: ref('game/enemy'), role2: ref('game/role2'), levelID: o.levelID, bubbleNode: ref('game/bubble'), bubbleNode1: ref('game/bubble1'),
    },
    game: [
      ground('ground', 0, -520, 750, 92),
      ...(o.scenery ?? []),
      // Where the pad's drawing shows, faintly, so the player sees what the pad stands for.
      art('zone', o.zone.x, o.zone.y, { w: PAD.w / 1.5, h: PAD.h / 1.5, fill: '#fff8e1', stroke: '#e0b84c', lineWidth: 2 }, { opacity: 90 }),
      node('hero', { x: o.hero.x, y: o.hero.y, w: 70, h: 150 }, [comp('Sprite', { spriteFrame: frame('figure_stand'), sizeMode: 0 })]),
      node('weaponRoot', { x: o.zone.x, y: o.zone.y, zIndex: 5 }, [], [
        node('wave', {}, [comp('Graphics', { lineWidth: 16, strokeColor: new Color(51, 154, 240), lineCap: 'round', lineJoin: 'round' })]),
      ]),
      node('oldPen', { zIndex: 6 }, [comp('Graphics', { lineWidth: 16, strokeColor: new Color(51, 154, 240), lineCap: 'round', lineJoin: 'round' })]),
      ...figureAt('enemy', o.enemy, '#c92a2a', { name: 'bubble', text: '!', shown: true }),
      ...figureAt('role2', o.role2, '#2f9e44', { name: 'bubble1', text: '?', shown: false }),
      node('imgWrong', { active: false }),
    ],
    element: [toolPad(o.tip, PAD)],
  });
}
