/*
 * Checks the hint painter on a bare node with a `Graphics`: strokes registered under a level id
 * are painted once at start, then again only when repainting is switched on.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../engine/core';
import { Graphics } from '../../../engine/render';
import { DrawPhysicsTipsData } from './DrawPhysicsTipsData';
import { registerTipStrokes } from './tipStrokes';
import { useFixtureLevel } from '../../../../test/support/levelFixture';

const open = useFixtureLevel();

describe('DrawPhysicsTipsData', () => {
  it('the hint painter paints once unless told to repaint, and leaves points as they are', async () => {
    const { h } = await open();
    const n = new Node('drawNode');
    h.root.addChild(n);
    const g = n.addComponent(Graphics);
    registerTipStrokes(9001, [[{ x: 0, y: 0 }, { x: 50, y: 50 }]]);
    const tips = n.addComponent(DrawPhysicsTipsData);
    tips.levelId = 9001;
    h.run(2 / 60);
    const painted = g.ops.length;
    // Clearing the drawing makes a repeat visible: after two more frames the list must still be
    // empty, and one frame with the flag set must refill it.
    g.clear();
    h.run(2 / 60);
    expect([painted > 0, g.ops.length]).toEqual([true, 0]);
    tips.refleshEveryFrame = true;
    h.run(1 / 60);
    expect(g.ops.length).toBe(painted);
    const p = { x: 3, y: 4 };
    expect(tips._getPos(p)).toBe(p);
  });
});
