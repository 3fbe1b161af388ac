import { comp, node, type NodeData } from '../../engine/assets';
import { SkeletonData, type AnimationJson } from '../../engine/anim';

const COLOURS = ['#f03e3e', '#fab005', '#40c057', '#228be6', '#be4bdb', '#fd7e14', '#15aabf', '#e64980'];
/** How long the burst takes, s. */
const BURST = 0.9;

/**
 * Paper strips bursting out of the skeleton's origin and settling, spread, as they fall.
 * Its one animation, "caidai", plays once; its last pose keeps the strips where they came down.
 */
function confettiSkeleton(): SkeletonData {
  const bits = COLOURS.map((fill, i) => {
    const a = (Math.PI * (i + 0.5)) / COLOURS.length;
    return { fill, dx: Math.cos(a) * 90, up: 40 + Math.sin(a) * 70, spin: (i % 2 ? -1 : 1) * (200 + i * 40) };
  });
  const caidai: AnimationJson = {
    duration: BURST,
    bones: Object.fromEntries(bits.map((b, i) => [`b${i}`, {
      translate: [{ time: 0, x: 0, y: 0 }, { time: BURST * 0.4, x: b.dx * 0.8, y: b.up, curve: 'ease' }, { time: BURST, x: b.dx, y: b.up - 60 }],
      rotate: [{ time: 0, value: 0 }, { time: BURST, value: b.spin }],
      scale: [{ time: 0, x: 0.3, y: 0.3 }, { time: BURST * 0.4, x: 1, y: 1 }],
    }])),
  };
  return new SkeletonData('caidai', {
    bones: [{ name: 'root' }, ...bits.map((_, i) => ({ name: `b${i}`, parent: 'root' }))],
    slots: bits.map((b, i) => ({
      name: `b${i}`, bone: `b${i}`, attachment: 'strip',
      attachments: { strip: { type: 'polygon', points: [-7, -11, 7, -11, 7, 11, -7, 11], fill: b.fill, stroke: '#ffffff', width: 1 } },
    })),
    animations: { caidai },
  });
}

const CONFETTI = confettiSkeleton();

/** The confetti node `spine2` at (x, y): a skeleton whose "caidai" is the burst. */
export function confetti(x: number, y: number, active = true): NodeData {
  return node('spine2', { x, y, w: 160, h: 120, active }, [comp('Skeleton', { skeletonData: CONFETTI, loop: false })]);
}
