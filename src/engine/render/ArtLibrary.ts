import { SpriteFrame, type VectorDraw } from './SpriteFrame';

/**
 * A library of named vector frames. A frame draws into a box of the size it is given
 * (its natural size unless a sliced sprite stretches it), centred on the origin, y up.
 * Each name has one shared SpriteFrame. The library holds no pictures of its own: the
 * game registers them when its art loads.
 */
export class ArtLibrary {
  private readonly frames = new Map<string, SpriteFrame>();

  register(name: string, width: number, height: number, draw: VectorDraw): SpriteFrame {
    if (this.frames.has(name)) console.warn(`[art] frame "${name}" registered twice; the later wins`);
    const f = new SpriteFrame(name, width, height, draw);
    this.frames.set(name, f);
    return f;
  }

  frame(name: string): SpriteFrame | null { return this.frames.get(name) ?? null; }
  has(name: string): boolean { return this.frames.has(name); }
  names(): string[] { return [...this.frames.keys()].sort(); }
}

/** The library that sprites, skeleton frame attachments and the loader's resolvers look in. */
export const art = new ArtLibrary();

/** Adds a frame to the library. */
export function registerFrame(name: string, width: number, height: number, draw: VectorDraw): SpriteFrame {
  return art.register(name, width, height, draw);
}
