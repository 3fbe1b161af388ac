/*
 * Builds the prefab of a bow-and-arrow drawing level from a few per-level values: arrow speed,
 * target position, check boxes and optional scenery. The result goes through `drawLineLevel`, with
 * one level script shared by every `gid`; `levelID` and the other script props carry what differs.
 * The script reaches its nodes through path refs, so the scene tree and those paths have to agree.
 */
import { Color } from '../../engine/core/math';
import { comp, frame, node, ref, type NodeData } from '../../engine/assets';
import type { Prefab } from '../../engine/assets';
import { art, body, drawLineLevel, ground } from './drawLineLevel';
import { armedFigure } from './armsPrefab';
import { toolPad } from './armsScene';

export const SHOT_TITLE = '画道具射中目标！';
const HAND = { x: -228, y: -421 };

/**
 * The archer at the left with the bow hand at `HAND`, the target to the right with its
 * bubble, and the pad whose check boxes (pad space) a good arrow passes through.
 */
export function shotLevel(gid: number, o: { levelID: number; arrowSpeed: { x: number; y: number }; target: { x: number; y: number }; areas: [number, number][]; scenery?: NodeData[] }): Prefab {
  // The enemy and its bubble are both placed from this one point, so they move together. A target
  // at (200, -100) puts the bubble at (180, 20); its lower edge is 120 - 28 = 92 above the
  // target's centre, clear of the 160-high box, which reaches 80.
  const t = o.target;
  // Renaming or re-nesting a node below means changing its ref in `scriptProps` too.
  // `checkAreaNodes` and the pad's children both come from `o.areas` by index: two entries give
  // `area0` and `area1` in each, in the same order.
  return drawLineLevel({
    gid,
    title: SHOT_TITLE,
    resultTime: 5,
    script: 'lumox_qoz_level-2618',
    scriptProps: {
      nodePlayer: ref('game/hero'), imgWrong: ref('game/imgWrong'), touchNode: ref('element/pad'),
      weaponRoot: ref('game/bow/weaponRoot'), graphics: ref('game/bow/weaponRoot/arrow', 'Graphics'), drawPen2: ref('game/oldPen', 'Graphics'),
      enemy: ref('game/enemy'), bubbleNode: ref('game/bubble'), abrasivesDB: ref('game/hero', 'ArmatureDisplay'),
      checkAreaNodes: o.areas.map((_, i) => ref(`element/pad/area${i}`)), arrowSpeed: o.arrowSpeed, levelID: o.levelID,
    },
    game: [
      ground('ground', 0, -520, 750, 92),
      ...(o.scenery ?? []),
      armedFigure('hero', -250, -394, { scale: 1.1, data: 'quorvel/spine/14' }),
      node('bow', { x: HAND.x, y: HAND.y, zIndex: 5 }, [], [
        node('weaponRoot', {}, [], [
          node('arrow', {}, [comp('Graphics', { lineWidth: 14, strokeColor: new Color(120, 72, 30), lineCap: 'round', lineJoin: 'round' })]),
        ]),
      ]),
      node('oldPen', { zIndex: 6 }, [comp('Graphics', { lineWidth: 14, strokeColor: new Color(120, 72, 30), lineCap: 'round', lineJoin: 'round' })]),
      body('enemy', { x: t.x, y: t.y, shape: { box: [70, 160] }, contact: true, tag: 22, look: false, color: '#c92a2a', comps: [comp('Sprite', { spriteFrame: frame('figure_stand'), sizeMode: 0 })] }),
      art('bubble', t.x - 20, t.y + 120, { kind: 'circle', w: 70, h: 56, fill: '#ffffff', stroke: '#2b3440' }, {}, [
        node('mark', { w: 60, h: 50, color: '#e03131' }, [comp('Label', { string: '!', fontSize: 40 })]),
      ]),
      art('imgWrong', 0, -300, { kind: 'cross', w: 120, h: 120, stroke: '#e0343f', lineWidth: 16 }, { active: false }),
    ],
    element: [toolPad('画出合适道具', { x: 0, y: 150, w: 640, h: 300 },
      o.areas.map(([x, y], i) => art(`area${i}`, x, y, { w: 40, h: 40, fill: '#fff3bf', stroke: '#f0c36d', lineWidth: 2 }, { opacity: 160 }))),
    ],
  });
}
