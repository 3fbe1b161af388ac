/**
 * What a Sprite draws: a bitmap (or a part of one) or a vector drawing. The game has
 * no image files; its art is a library of named vector frames. A vector frame draws
 * itself into a box of its natural size centred on the origin, y up.
 */
export type VectorDraw = (ctx: CanvasRenderingContext2D, width: number, height: number) => void;

export class SpriteFrame {
  name: string;
  /** Natural size in design pixels. */
  width: number;
  height: number;
  /** Vector drawing, when the frame is not a bitmap. */
  vector: VectorDraw | null = null;
  /** Bitmap source and the rectangle of it to use, when the frame is a bitmap. */
  image: CanvasImageSource | null = null;
  rect: { x: number; y: number; width: number; height: number } | null = null;
  /** Sliced-sprite insets (left, right, top, bottom) in design pixels. */
  insets = { left: 0, right: 0, top: 0, bottom: 0 };

  constructor(name: string, width: number, height: number, vector?: VectorDraw) {
    this.name = name;
    this.width = width;
    this.height = height;
    this.vector = vector ?? null;
  }

  static fromImage(name: string, image: CanvasImageSource, width: number, height: number): SpriteFrame {
    const f = new SpriteFrame(name, width, height);
    f.image = image;
    f.rect = { x: 0, y: 0, width, height };
    return f;
  }

  get isVector(): boolean { return this.vector !== null; }
}
