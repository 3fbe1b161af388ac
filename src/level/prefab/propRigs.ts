import { SkeletonData, type AnimationJson, type SlotJson } from '../../engine/anim';

/**
 * Armatures of props that levels animate by name: each a bone or two carrying flat
 * polygons, with only the animations its level plays.
 */

type Poly = [number, number][];

function slot(name: string, bone: string, points: Poly, fill: string, stroke = '#2b3440'): SlotJson {
  return { name, bone, attachment: name, attachments: { [name]: { type: 'polygon', points: points.flat(), fill, stroke, width: 3 } } };
}

const sink = (depth: number, t: number): AnimationJson => ({
  duration: t,
  bones: { nail: { translate: [{ time: 0, x: 0, y: 0 }, { time: t, x: 0, y: -depth, curve: 'ease' }] } },
});

/** A giant nail, its tip at the origin: a heavy blow drives it in deep, a light one a little. */
export const NAIL = new SkeletonData('nail', {
  width: 90, height: 240,
  bones: [{ name: 'root' }, { name: 'nail', parent: 'root' }],
  slots: [
    slot('shaft', 'nail', [[-14, 30], [0, 0], [14, 30], [14, 200], [-14, 200]], '#adb5bd'),
    slot('head', 'nail', [[-45, 200], [45, 200], [45, 230], [-45, 230]], '#868e96'),
  ],
  animations: { idle: { duration: 1 }, chu_zhong: sink(150, 0.2), chu_qing: sink(30, 0.2) },
});

/** A tower on a base at the origin: it shakes when hit and topples when it falls. */
export const TOWER = new SkeletonData('tower', {
  width: 120, height: 260,
  bones: [{ name: 'root' }, { name: 'tower', parent: 'root' }],
  slots: [
    slot('body', 'tower', [[-50, 0], [50, 0], [35, 200], [-35, 200]], '#8d99ae'),
    slot('top', 'tower', [[-50, 200], [50, 200], [50, 240], [25, 240], [25, 225], [-25, 225], [-25, 240], [-50, 240]], '#5c677d'),
    slot('eye', 'tower', [[-12, 150], [12, 150], [12, 170], [-12, 170]], '#e03131'),
  ],
  animations: {
    idle: { duration: 1 },
    shouji: { duration: 0.3, bones: { tower: { rotate: [{ time: 0, value: 0 }, { time: 0.1, value: 5 }, { time: 0.2, value: -4 }, { time: 0.3, value: 0 }] } } },
    siwang: { duration: 0.5, bones: { tower: { rotate: [{ time: 0, value: 0 }, { time: 0.5, value: -80, curve: 'ease' }] } } },
  },
});

/** A round melon on a stump at its centre: its halves fall apart when it is cut. */
export const MELON = new SkeletonData('melon', {
  width: 140, height: 120,
  bones: [{ name: 'root' }, { name: 'left', parent: 'root' }, { name: 'right', parent: 'root' }],
  slots: [
    slot('left', 'left', half(-1), '#2f9e44', '#1b5e20'),
    slot('right', 'right', half(1), '#2f9e44', '#1b5e20'),
    slot('flesh', 'right', [[0, -52], [4, -52], [4, 52], [0, 52]], '#e03131', '#e03131'),
  ],
  animations: {
    idle: { duration: 1 },
    newAnimation: fallApart(30),
  },
});

/** Half an ellipse of radii `rx`, `ry` on the side `side` (-1 left, 1 right). */
function half(side: 1 | -1, rx = 70, ry = 55): Poly {
  const pts: Poly = [];
  for (let i = 0; i <= 10; i++) {
    const a = -Math.PI / 2 + (i / 10) * Math.PI;
    pts.push([Math.round(side * rx * Math.cos(a)), Math.round(ry * Math.sin(a))]);
  }
  return pts;
}

/** A cut fruit's two halves (bones "left" and "right") tipping apart by `dx` in 0.4 s. */
function fallApart(dx: number): AnimationJson {
  const side = (k: 1 | -1) => ({
    rotate: [{ time: 0, value: 0 }, { time: 0.4, value: -25 * k }],
    translate: [{ time: 0, x: 0, y: 0 }, { time: 0.4, x: dx * k, y: -10 }],
  });
  return { duration: 0.4, bones: { left: side(-1), right: side(1) } };
}

/**
 * A watermelon 80 across, held whole: "cut" splits it, the halves tip apart and their red
 * inside shows.
 */
export const FRUIT = new SkeletonData('fruit', {
  width: 80, height: 80,
  bones: [{ name: 'root' }, { name: 'left', parent: 'root' }, { name: 'right', parent: 'root' }],
  slots: (['left', 'right'] as const).map((name) => {
    const pts = half(name === 'left' ? -1 : 1, 40, 40).flat();
    const look = (fill: string) => ({ type: 'polygon' as const, points: pts, fill, stroke: '#2b6a2b', width: 3 });
    return { name, bone: name, attachment: 'rind', attachments: { rind: look('#3f9e3f'), flesh: look('#e8485a') } };
  }),
  animations: {
    cut: {
      ...fallApart(18),
      slots: { left: { attachment: [{ time: 0.02, name: 'flesh' }] }, right: { attachment: [{ time: 0.02, name: 'flesh' }] } },
    },
  },
});

/** A clog of paper in a drain: it whirls down and is gone. */
export const CLOG = new SkeletonData('clog', {
  width: 60, height: 40,
  bones: [{ name: 'root' }, { name: 'clog', parent: 'root' }],
  slots: [
    slot('wad', 'clog', [[-28, -14], [-10, -20], [14, -18], [28, -6], [24, 12], [4, 20], [-18, 16], [-30, 2]], '#f1e3c8', '#8a6d3b'),
    slot('smudge', 'clog', [[-8, -6], [8, -8], [10, 6], [-6, 8]], '#a98b5a', '#8a6d3b'),
  ],
  animations: {
    animation: {
      duration: 0.8,
      bones: {
        clog: {
          rotate: [{ time: 0, value: 0 }, { time: 0.8, value: 540 }],
          translate: [{ time: 0, x: 0, y: 0 }, { time: 0.8, x: 0, y: -20 }],
          scale: [{ time: 0, x: 1, y: 1 }, { time: 0.8, x: 0.05, y: 0.05 }],
        },
      },
    },
  },
});
