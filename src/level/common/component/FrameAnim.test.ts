/*
 * Checks both looping components on one node of a fixture level, with time advanced by `h.run` so
 * the expected frames follow from the intervals.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../engine/core';
import { Sprite, SpriteFrame } from '../../../engine/render';
import { FrameAnim } from './FrameAnim';
import { NodeAnimation } from './NodeAnimation';
import { useFixtureLevel } from '../../../../test/support/levelFixture';

const open = useFixtureLevel();

describe('FrameAnim and NodeAnimation', () => {
  it('a frame animation holds its frame when stopped; a node flip-book shows one node at a time', async () => {
    const { h } = await open();
    const n = new Node('anim');
    h.root.addChild(n);
    const sp = n.addComponent(Sprite);
    const frames = [0, 1, 2].map((i) => new SpriteFrame(`f${i}`, 10, 10));
    const anim = n.addComponent(FrameAnim);
    anim.spriteFrames = frames;
    anim.duration = 0.1;
    anim.playLoop();
    // At 0.1 s a frame, 0.25 s gives two advances, to index 2; a third would wrap to frame 0.
    h.run(0.25);
    anim.isPlaying = false;
    const held = sp.spriteFrame;
    h.run(0.5);
    expect(sp.spriteFrame).toBe(held);
    // Without this, a loop that never advanced would pass too.
    expect(held).not.toBe(frames[0]);
    const kids = [0, 1, 2].map((i) => { const k = new Node(`k${i}`); n.addChild(k); return k; });
    const book = n.addComponent(NodeAnimation);
    book.frameNodes = kids;
    book.interval = 0.2;
    book.play();
    // Only one 0.2 s interval fits, so the book moves once, to index 1.
    h.run(0.3);
    expect(kids.map((k) => k.active)).toEqual([false, true, false]);
  });
});
