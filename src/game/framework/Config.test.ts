/*
 * Pins the content of the shipped level, rank and theme tables, then checks how the loader behaves
 * when a file fails. The data tests read through the shared `config`, which caches a list after
 * its first successful load, so they see the same array and must not change it. The failure test
 * builds its own `Config` with a stub loader and leaves that cache alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { Config, config } from './Config';
import { ConfigName } from './Constant';

/**
 * The level number is stored negated in gid, so the tests read it as -gid; tips is null on a row
 * without a hint.
 */
interface Row { id: number; gid: number; tips: string | null; pass: string; isShock: boolean | null }
interface Char { id: number; name: string; pic: string; sp: string; level: number; unlock: number }

describe('data files', () => {
  it('ship the level list "normal" in its order', async () => {
    const rows = await config.get<Row>(ConfigName.LEVEL_PREFIX + 'normal');
    expect(rows).toHaveLength(400);
    const levels = rows.map((r) => -r.gid);
    expect(rows.map((r) => r.id)).toEqual(Array.from({ length: 400 }, (_, i) => i + 1));
    expect([levels[0], levels[399]]).toEqual([5012, 4798]);
    // 400 rows less 15 repeats: the table below lists the 15 levels that occur twice.
    expect(new Set(levels).size).toBe(385);
    const twice: Record<number, number[]> = {};
    // Collects the row ids of each level; i + 1 is the id because ids run from 1 without gaps.
    levels.forEach((n, i) => { (twice[n] ??= []).push(i + 1); });
    expect(Object.fromEntries(Object.entries(twice).filter(([, p]) => p.length > 1))).toEqual({
      2274: [6, 388], 2281: [42, 195], 2334: [29, 293], 2335: [24, 294], 2342: [27, 296], 2343: [269, 297], 2345: [48, 298],
      2346: [26, 299], 2347: [49, 300], 2349: [22, 301], 2350: [43, 302], 2353: [23, 211], 2616: [88, 166], 3193: [58, 235], 3948: [178, 330],
    });
    const hinted = rows.filter((r) => r.tips !== null);
    expect(hinted.map((r) => [r.id, -r.gid])).toEqual([[181, 3743], [182, 3744], [183, 3746], [184, 3747], [185, 3748]]);
    expect(new Set(hinted.map((r) => r.tips))).toEqual(new Set(['按照提示操作，攻击敌人的身体，并避开敌人的武器。']));
    // Indexes are one below the ids, so these are rows 242, 245, 283 and 284.
    expect([rows[241], rows[244], rows[282], rows[283]].map((r) => -r.gid)).toEqual([5005, 5008, 5001, 5002]);
    expect(rows.every((r) => r.isShock === null)).toBe(true);
    const pass = rows.map((r) => r.pass);
    expect(new Set(pass).size).toBe(212);
    expect(pass.filter((p) => p === '你真优秀！')).toHaveLength(74);
    expect(pass.filter((p) => p === '你太棒了！')).toHaveLength(62);
  });

  const FIGHT_HINT = '按照提示操作，攻击敌人的身体，并避开敌人的武器。';
  // Rows whose level gives its own praise line (and hint): the result and hint popups show exactly these.
  it.each([
    [1, 5012, null, '你太棒了！'],
    [32, 54, null, '抓住了！'],
    [64, 3214, null, '真可怕！'],
    [158, 3412, null, '你真优秀！'],
    [161, 5786, null, '你太棒了！'],
    [178, 3948, null, '不能干坏事哦。'],
    [330, 3948, null, '不能干坏事哦。'],
    [181, 3743, FIGHT_HINT, '你真棒！'],
    [185, 3748, FIGHT_HINT, '你真棒！'],
    [242, 5005, null, '保护野生动物。'],
    [260, 2202, null, '你真聪明。'],
    [354, 3213, null, '你太棒了！'],
    [400, 4798, null, '满分！'],
  ])('row %i opens level %i with its own hint and praise line', async (id, level, tips, pass) => {
    const rows = await config.get<Row>(ConfigName.LEVEL_PREFIX + 'normal');
    expect(rows[id - 1]).toEqual({ id, gid: -level, tips, pass, isShock: null });
  });

  it('ship 30 ranks and the one theme', async () => {
    const chars = await config.get<Char>(ConfigName.CHARACTER);
    expect(chars).toHaveLength(30);
    expect(chars.map((c) => c.unlock)).toEqual([0, 3, 8, 13, 18, 25, 33, 43, 73, 83, 93, 103, 113, 23, 133, 143, 153, 163, 183, 203, 223, 243, 263, 283, 303, 323, 343, 363, 383, 400]);
    // Rank 7, for example, needs pic 'tx_07' and sp '07': both are text padded to two digits.
    expect(chars.every((c, i) => c.id === i + 1 && c.level === i + 1 && c.pic === `tx_${String(i + 1).padStart(2, '0')}` && c.sp === String(i + 1).padStart(2, '0'))).toBe(true);
    expect([chars[0].name, chars[11].name, chars[18].name, chars[29].name]).toEqual(['愣头青', '全科学家', '先知', '创世之神']);
    expect(new Set(chars.map((c) => c.name)).size).toBe(30);
    // The model value is appended to LEVEL_PREFIX to form the level list path, so it has to match
    // that file's name.
    expect(await config.get(ConfigName.THEHE)).toEqual([{ id: 1, model: 'normal', name: '主模式', picture: 123, type: 1 }]);
  });
});

describe('config', () => {
  it('logs a failed or malformed file and answers an empty list, retrying next time', async () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    let n = 0;
    // Two ways to fail: 'bad' rejects, any other path resolves to an object that is not an array.
    const c = new Config(async (p) => { n++; if (p === 'bad') throw new Error('missing'); return { not: 'a list' }; });
    await expect(c.get('bad')).resolves.toEqual([]);
    await expect(c.get('obj')).resolves.toEqual([]);
    await c.get('bad');
    // Three calls, three loads: a cached empty list for 'bad' would give 2.
    expect(n).toBe(3);
    expect(err).toHaveBeenCalledTimes(3);
  });
});
