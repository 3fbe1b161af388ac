/*
 * Checks the paging rules as plain functions, without a scene: the opening page, the numbers on a
 * page, the look of a button and the swipe threshold. Expected values sit at the edges where a
 * page or a state changes.
 */
import { describe, expect, it } from 'vitest';
import { itemLook, pageNumbers, planPages, swipeDirection } from './LevelPage';

describe('level-selection pages', () => {
  it.each([
    { passed: 0, line: 20, plan: { current: 1, page: 0, last: 19 } },
    { passed: 20, line: 20, plan: { current: 21, page: 1, last: 19 } },
    { passed: 400, line: 20, plan: { current: 401, page: 19, last: 19 } },
    { passed: 400, line: 24, plan: { current: 401, page: 16, last: 16 } },
    { passed: 9999, line: 24, plan: { current: 401, page: 16, last: 16 } },
  ])('$passed passed, $line a page', ({ passed, line, plan }) => {
    // 20 passed fills page 0 exactly, so 21 opens page 1; 9999 passed is cut to 401, one past the
    // end.
    expect(planPages(400, passed, line)).toEqual(plan);
  });
  it('the last long-screen page holds 16', () => {
    // 16 full pages of 24 cover 384 levels, leaving 16.
    expect(pageNumbers(400, 16, 24)).toHaveLength(16);
    expect(pageNumbers(400, 1, 20)[0]).toBe(21);
  });
  it('buttons: passed, current, locked with the rank badge', () => {
    const unlocks = [0, 3, 8, 13];
    expect(itemLook(1, 1, unlocks)).toMatchObject({ face: 1, unlocked: true, label: '01' });
    expect(itemLook(2, 5, unlocks)).toMatchObject({ face: 0, pass: true, badge: false });
    expect(itemLook(8, 5, unlocks)).toMatchObject({ face: 2, lock: true, unlocked: false, badge: true, label: '08' });
    expect(itemLook(9, 5, unlocks).badge).toBe(false);
    // Level 3 is listed but already passed, so no badge; level 9 is locked but not listed.
    expect(itemLook(3, 5, unlocks).badge).toBe(false);
  });
  it('a drag of 50 px pages nothing, 51 does', () => {
    // A positive distance is a drag to the right, which brings back the previous page.
    expect([50, 51, -50, -51].map(swipeDirection)).toEqual([null, 'prev', null, 'next']);
  });
});
