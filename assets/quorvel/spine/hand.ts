import { SkeletonData } from '@engine/anim';

// The stretchy arm's hand: a palm with four fingers and a thumb that open and close
// while the hand travels ("grab", looping). 48 across, like the hand's collider.
const SKIN = '#ffd8b0', INK = '#2b3440';
const fingers: [string, number, number, number][] = [
  // name, angle on the palm, length, curl
  ['thumb', 10, 14, -40], ['f0', 55, 16, 45], ['f1', 80, 18, 45], ['f2', 105, 18, 45], ['f3', 130, 15, 45],
];

export default new SkeletonData('hand', {
  width: 48, height: 48,
  bones: [
    { name: 'root' },
    ...fingers.map(([name, a, length]) => ({
      name, parent: 'root', length, rotation: a,
      x: Math.round(20 * Math.cos((a * Math.PI) / 180)), y: Math.round(20 * Math.sin((a * Math.PI) / 180)),
    })),
  ],
  slots: [
    ...fingers.map(([name]) => ({ name: `${name}Line`, bone: name, attachment: 'ink', attachments: { ink: { type: 'line' as const, width: 11, color: INK } } })),
    ...fingers.map(([name]) => ({ name: `${name}Skin`, bone: name, attachment: 'skin', attachments: { skin: { type: 'line' as const, width: 7, color: SKIN } } })),
    { name: 'palm', bone: 'root', attachment: 'palm', attachments: { palm: { type: 'circle', r: 22, fill: SKIN, stroke: INK, width: 3 } } },
  ],
  animations: {
    grab: {
      duration: 0.8,
      bones: Object.fromEntries(fingers.map(([name, , , curl]) => [name, {
        rotate: [{ time: 0, value: 0 }, { time: 0.4, value: curl, curve: 'ease' as const }, { time: 0.8, value: 0, curve: 'ease' as const }],
      }])),
    },
  },
});
