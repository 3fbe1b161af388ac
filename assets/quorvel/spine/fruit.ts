import { SkeletonData } from '@engine/anim';

// A watermelon, 80 across. "cut" splits it: the halves fall apart and the red inside shows.
/** Half a disc of radius r: the left half for sign -1, the right one for +1. */
const halfDisc = (sign: number, fill: string, r: number) => {
  const pts: number[] = [];
  for (let i = 0; i <= 12; i++) {
    const a = (sign < 0 ? Math.PI / 2 : -Math.PI / 2) + (Math.PI * i) / 12;
    pts.push(Math.round(Math.cos(a) * r), Math.round(Math.sin(a) * r));
  }
  return { type: 'polygon' as const, points: pts, fill, stroke: '#2b6a2b', width: 3 };
};

export default new SkeletonData('fruit', {
  width: 80, height: 80,
  bones: [{ name: 'root' }, { name: 'left', parent: 'root' }, { name: 'right', parent: 'root' }],
  slots: [
    { name: 'left', bone: 'left', attachment: 'rind', attachments: { rind: halfDisc(-1, '#3f9e3f', 40), flesh: halfDisc(-1, '#e8485a', 40) } },
    { name: 'right', bone: 'right', attachment: 'rind', attachments: { rind: halfDisc(1, '#3f9e3f', 40), flesh: halfDisc(1, '#e8485a', 40) } },
  ],
  animations: {
    cut: {
      duration: 0.4,
      bones: {
        left: { translate: [{ time: 0, x: 0, y: 0 }, { time: 0.4, x: -18, y: -10 }], rotate: [{ time: 0, value: 0 }, { time: 0.4, value: 25 }] },
        right: { translate: [{ time: 0, x: 0, y: 0 }, { time: 0.4, x: 18, y: -10 }], rotate: [{ time: 0, value: 0 }, { time: 0.4, value: -25 }] },
      },
      slots: {
        left: { attachment: [{ time: 0, name: 'rind' }, { time: 0.02, name: 'flesh' }] },
        right: { attachment: [{ time: 0, name: 'rind' }, { time: 0.02, name: 'flesh' }] },
      },
    },
  },
});
