/*
 * Tests the art library both by resource path and by frame name. The eager glob loads the other
 * art modules first, so the frames they register are among those the drawing test walks.
 */
import { describe, expect, it } from 'vitest';
import { createCanvas } from '@napi-rs/canvas';
import { SpriteFrame } from '../engine/render/SpriteFrame';
import { registerFrame } from '../engine/render/ArtLibrary';
import { resources } from '../engine/assets';
import { art } from './index';

// The frames that load with the levels and skeleton assets, so that every frame is drawn below.
import.meta.glob(['./*.ts', '!./*.test.ts'], { eager: true });

describe('art library', () => {
  it('serves its frames by resource path, one shared frame a name', async () => {
    const f = await resources.loadAsync('quorvel/texture/box', SpriteFrame);
    // toBe compares identity, so an equal but separate frame would fail.
    expect(f).toBe(art.frame('box'));
    expect(f.isVector).toBe(true);
    await expect(resources.loadAsync('quorvel/texture/__none__', SpriteFrame)).rejects.toThrow(/no resource/);
  });

  it('draws every frame, at its natural size and stretched, without errors', () => {
    const cv = createCanvas(64, 64);
    const ctx = cv.getContext('2d') as unknown as CanvasRenderingContext2D;
    for (const name of art.names()) {
      const f = art.frame(name)!;
      // The name is passed as the message, so a failure tells which picture threw. The second call
      // distorts the box: 80 x 160 becomes 160 x 80.
      expect(() => { f.vector!(ctx, f.width, f.height); f.vector!(ctx, f.width * 2, f.height / 2); }, name).not.toThrow();
    }
    expect(art.names()).toEqual(expect.arrayContaining(['figure_stand', 'figure_happy', 'figure_scared', 'figure_fallen', 'box', 'ball', 'bomb', 'spike', 'rock', 'car', 'key', 'heart', 'power', 'star', 'panel', 'button_green', 'icon_close']));
  });

  it('takes new frames from other modules', () => {
    registerFrame('test_dot', 4, 4, () => {});
    // Nothing is awaited after registering, so the frame has to be there at once.
    expect(resources.get('quorvel/texture/test_dot', SpriteFrame)?.width).toBe(4);
  });
});
