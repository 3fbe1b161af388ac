import { SpriteFrame } from '@engine/render/SpriteFrame';

/** One frame of the explosion: a star of flame of radius `r`; the frames grow outwards. */
export function explosionFrame(name: string, r: number): SpriteFrame {
  return new SpriteFrame(name, 160, 160, (ctx) => {
    const n = 10;
    ctx.beginPath();
    for (let k = 0; k < n * 2; k++) {
      const a = (k / (n * 2)) * Math.PI * 2, rr = k % 2 ? r : r * 0.55;
      ctx.lineTo(Math.cos(a) * rr, Math.sin(a) * rr);
    }
    ctx.closePath();
    ctx.fillStyle = '#ff922b';
    ctx.fill();
    ctx.beginPath();
    ctx.arc(0, 0, r * 0.4, 0, Math.PI * 2);
    ctx.fillStyle = '#ffe066';
    ctx.fill();
  });
}
