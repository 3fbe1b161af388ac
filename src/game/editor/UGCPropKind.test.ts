/*
 * Pins the arithmetic that turns grid cells into stage positions and back, and the way a template
 * copy is sized, mirrored and scaled for its prop. The dressing tests build a bare node with one
 * picture child, dress it, and read the child's scale and offset.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../engine/core';
import { dressProp, getMiddlePositionByLeftTopPoint, kindById, positionConvertToPoint } from './UGCPropKind';

const size = (w: number, h: number) => ({ width: 50 * w, height: 50 * h });

describe('grid geometry and dressing', () => {
  it.each([
    [{ x: 0, y: 0 }, size(3, 5), { x: -300, y: 250 }],
    [{ x: 12, y: 10 }, size(3, 5), { x: 300, y: -250 }],
    [{ x: 7, y: 7 }, size(1, 1), { x: 0, y: 0 }],
  ])('cell %o of size %o stands at %o', (cell, s, at) => {
    // For cell (12, 10) and 150 x 250 px: x = -375 + 600 + 75 = 300, y = 375 - 500 - 125 = -250.
    expect(getMiddlePositionByLeftTopPoint(cell, s)).toEqual(at);
  });

  it('halves go to the larger index', () => {
    // (-325 + 350) / 50 + 0.5 is exactly 1; one pixel further left gives 0.98, which floors to 0.
    expect(positionConvertToPoint({ x: -325, y: 0 }).x).toBe(1);
    expect(positionConvertToPoint({ x: -326, y: 0 }).x).toBe(0);
  });

  function copyWithPicture(w: number, h: number): Node {
    const root = new Node('copy');
    const pic = new Node('pic');
    pic.setContentSize(w, h);
    root.addChild(pic);
    return root;
  }

  it('stretches a free-size picture to its cells, and mirroring keeps the size', () => {
    const wall = copyWithPicture(80, 33);
    dressProp(wall, kindById(9)!, { ltPoint: { x: 0, y: 0 }, content: { x: 5, y: 3 }, hz: 5, vz: 3, hr: null, vr: null, nz: null });
    const pic = wall.children[0];
    expect([pic.width * pic.scaleX, pic.height * pic.scaleY]).toEqual([250, 150]);
    const tri = copyWithPicture(100, 100);
    // The stretch sets 250 / 100 = 2.5 first, then mirroring negates it.
    dressProp(tri, kindById(10)!, { ltPoint: { x: 0, y: 0 }, content: { x: 5, y: 3 }, hz: 5, vz: 3, hr: true, vr: true, nz: null });
    expect([tri.children[0].scaleX * 100, tri.children[0].scaleY * 100]).toEqual([-250, -150]);
  });

  it('dresses steps with their scale and offset', () => {
    const fire = copyWithPicture(100, 100);
    // nz is an index into the kind's steps, not a scale: 3 picks the fourth, 5 x 5 cells.
    dressProp(fire, kindById(5)!, { ltPoint: { x: 0, y: 0 }, content: { x: 5, y: 5 }, nz: 3, hz: null, vz: null, hr: null, vr: null });
    expect([fire.children[0].scaleX, fire.children[0].y, fire.width]).toEqual([1, -110, 250]);
    const stone = copyWithPicture(50, 50);
    // Stone steps carry no offset, so the picture's y stays 0.
    dressProp(stone, kindById(4)!, { ltPoint: { x: 0, y: 0 }, content: { x: 10, y: 10 }, nz: 8, hz: null, vz: null, hr: null, vr: null });
    expect([stone.children[0].scaleX, stone.children[0].y]).toEqual([10, 0]);
  });
});
