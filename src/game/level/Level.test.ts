/*
 * Drives the level screen through the game shell, using a fixture level that the test itself makes
 * win or lose. The checks cover loading, restarting, the single verdict per run, hint nudges,
 * interstitials, rewards and hint keys, read from popups, labels and user data. Most tests enter
 * through playing, which opens the game, presses the start button and waits until a fixture level
 * is running.
 */
import { afterEach, describe, expect, it, onTestFinished } from 'vitest';
import { Label } from '../../engine/render';
import { GameBus } from '../../shared/GameBus';
import { LevelEvent } from '../../shared/events';
import { tips } from '../framework/Tips';
import { user } from '../framework/User';
import { FixtureLevel } from '../testing/FixtureLevel';
import { ShellHarness } from '../testing/ShellHarness';
import { Level } from './Level';

let h: ShellHarness;
afterEach(() => h?.dispose());

const level = () => h.find('Canvas/Node Container/Node Level')?.getComponent(Level) ?? null;
/**
 * Takes the first child that is still valid, so a destroyed level that remains in the list is
 * passed over.
 */
const running = () => h.find('Canvas/Node Container/Node Level/Node LevelContainer')?.children.find((c) => c.isValid) ?? null;
const fixture = () => running()?.getComponent(FixtureLevel) ?? null;
const title = () => h.find('Canvas/Node Container/Node Level/Label Level')!.getComponent(Label)!.string;

/** The level screen on `index`, entered through the home screen's start button. */
async function playing(opts: ConstructorParameters<typeof ShellHarness>[0] = {}, passed = 0) {
  // The test's save is merged last, field by field at the top level: { key: 1 } keeps the 50
  // power, while a levels entry would replace the whole levels object. passed counts beaten
  // levels, so 3 starts the fourth.
  h = new ShellHarness({ consented: true, ...opts, save: { power: 50, levels: { normal: passed }, ...(opts.save ?? {}) } });
  await h.open('Game');
  await h.until(() => h.screens().includes('Node Main'));
  await h.settle(2);
  await h.tap('Button Start');
  await h.until(() => fixture() !== null);
}

describe('level controller', () => {
  it('loads the prefab of the row, titles it by position and preloads the next', async () => {
    await playing();
    expect(running()!.name).toBe('lumox_qoz_level-5012');
    // The title comes from the position in the list, not from the number in the prefab name.
    expect(title()).toBe('第1关');
    await h.settle(2);
    expect(h.levels.loads).toContain('lumox_qoz/prefab/level/lumox_qoz_level-2858');
  });

  it('restarts in place without reloading or charging', async () => {
    await playing();
    const first = running();
    const power = user.get('power');
    const loads = h.levels.loads.length;
    await h.tap('Node Again');
    await h.settle(1);
    // A restart must build a new node under the same name; the unchanged load count below shows
    // that the prefab was not fetched again.
    expect(running()).not.toBe(first);
    expect(running()!.name).toBe('lumox_qoz_level-5012');
    expect(user.get('power')).toBe(power);
    expect(h.levels.loads.length).toBe(loads);
  });

  it('a win records progress through the result popup, whose next button advances in place once', async () => {
    await playing();
    fixture()!.win();
    await h.until(() => h.popups().includes('Node Result'));
    expect(user.get('levels').normal).toBe(1);
    const screen = level();
    const next = h.findAny('Node Next')!;
    await h.tap(next);
    // The second tap hits the same button and must not advance again, which would end on index 2
    // with a third charge.
    await h.tap(next);
    await h.until(() => running()?.name === 'lumox_qoz_level-2858');
    expect(level()).toBe(screen);
    expect(title()).toBe('第2关');
    expect(user.getTempData('level')).toBe(1);
    // Starting the first level cost 5 and moving on to the second another 5, which leaves 40.
    expect(user.get('power')).toBe(50 - 5 - 5);
  });

  it('takes one verdict per run: a loss behind the result popup or a second win changes nothing', async () => {
    await playing({ settings: { tipsTime: [1, 2] } });
    fixture()!.win();
    await h.until(() => h.popups().includes('Node Result'));
    // With a first threshold of 1, even one loss counted here would set off the nudge, so the
    // total has to stay 0.
    fixture()!.lose();
    fixture()!.win();
    await h.settle(3);
    expect(level()!._failTotal).toBe(0);
    expect(h.popups().filter((p) => p === 'Node Result')).toHaveLength(1);
  });

  it('counts losses by event and by the error clip, and nudges towards the hint', async () => {
    // The two numbers are loss counts: the second loss shows the tips node and the third opens the
    // hint popup.
    await playing({ settings: { tipsTime: [2, 3] } });
    // This name hides the imported tips object for the rest of the test.
    const tips = h.find('Canvas/Node Container/Node Level/Node TipsDes')!;
    fixture()!.lose();
    expect(level()!._failTotal).toBe(1);
    expect(tips.active).toBe(false);
    // A lost run takes no second verdict until it is restarted.
    fixture()!.loseByClip();
    expect(level()!._failTotal).toBe(1);
    GameBus.emit(LevelEvent.RESTART);
    await h.settle(1);
    // A loss signalled by the clip counts like one sent by event and takes the total from 1 to 2.
    const id = fixture()!.loseByClip();
    expect(id).toBeGreaterThan(0);
    expect(level()!._failTotal).toBe(2);
    expect(tips.active).toBe(true);
    expect(h.popups()).not.toContain('Node LevelTips');
    await h.tap('Node Again');
    fixture()!.lose();
    await h.until(() => h.popups().includes('Node LevelTips'));
  });

  it('a skip wins after a loss but not twice, and a win after the skip changes nothing', async () => {
    await playing();
    fixture()!.lose();
    GameBus.emit(LevelEvent.GAME_SKIP);
    await h.until(() => h.popups().includes('Node Result'));
    // The skip has already settled this run, so neither this win nor the second skip may add
    // progress or another popup.
    fixture()!.win();
    GameBus.emit(LevelEvent.GAME_SKIP);
    await h.settle(2);
    expect(h.popups().filter((p) => p === 'Node Result')).toHaveLength(1);
    expect(user.get('levels').normal).toBe(1);
  });

  it('retries a failing level load with a pause and tells the player after repeated failures', async () => {
    // Makes the first level's load fail six times before it can succeed.
    h = new ShellHarness({ consented: true, save: { power: 50 }, fixtures: { failures: new Map([[-5012, 6]]) } });
    const shown: string[] = [];
    const show = tips.show.bind(tips);
    // Records the text and still shows it. The original was bound above because it is called here
    // without its object, and it is put back even if the test fails, as tips is shared.
    tips.show = ((t: string, hold?: number) => { shown.push(t); return show(t, hold); }) as typeof tips.show;
    onTestFinished(() => { tips.show = show; });
    await h.open('Game');
    await h.until(() => h.screens().includes('Node Main'));
    await h.tap('Button Start');
    await h.settle(2);
    const afterFirstFrames = h.levels.loads.filter((p) => p.endsWith('-5012')).length;
    // Retries without a pause would use up the failures within the first frames; fewer than four
    // attempts show that the loader waits.
    expect(afterFirstFrames).toBeLessThan(4);
    expect(await h.until(() => fixture() !== null, 600)).toBe(true);
    // Six failures must produce one message, not one for each attempt.
    expect(shown).toEqual(['关卡加载失败，正在重试…']);
  });

  it('shows an interstitial after level 4 when due, at most once in 30 s', async () => {
    await playing({}, 3);
    // Drops the host calls made while entering the level, so that only those caused by the win are
    // counted.
    h.host.clear();
    fixture()!.win();
    await h.until(() => h.popups().includes('Node Result'));
    // Either name counts, because the native method for an interstitial depends on the store
    // channel.
    expect(h.host.methods().filter((m) => m === 'showFullScreen' || m === 'showInsertBanner')).toHaveLength(1);
    expect(user.getTempData('lastInsertTime')).toBeGreaterThan(0);
  });

  it('offers the free key once per save on the fifth level in a row of the first launch', async () => {
    await playing({}, 0);
    for (let i = 0; i < 5; i++) {
      // Waits for the new index as well as a running fixture, since a fixture alone could still be
      // the level just won.
      if (i > 0) { await h.tap(h.findAny('Node Next')!); await h.until(() => fixture() !== null && user.getTempData('level') === i); await h.settle(2); }
      fixture()!.win();
      await h.until(() => h.popups().some((p) => p === 'Node Result' || p === 'Node FreeKey' || p === 'Node CharacterReward'));
      // A rank reward can come up before the result and holds the flow until it is confirmed.
      if (h.popups().includes('Node CharacterReward')) { await h.tap(h.inPopup('Node CharacterReward', 'Node Content/Button Confirm')); }
      if (i < 4) expect(h.popups()).not.toContain('Node FreeKey');
    }
    expect(h.popups()).toContain('Node FreeKey');
    expect(user.get('keyReward')).toBe(true);
    // Closing without the video must still lead on to the result popup.
    await h.tap(h.inPopup('Node FreeKey', 'Node Content/Button Close'));
    await h.until(() => h.popups().includes('Node Result'));
  });

  it('awards the next rank on the win of its level, then shows the result', async () => {
    // Rank 1 with two levels passed puts the player on the third level, whose win brings rank 2
    // and puts it in use at once.
    await playing({ save: { character: 1 } }, 2);
    fixture()!.win();
    await h.until(() => h.popups().includes('Node CharacterReward'));
    expect(user.get('character')).toBe(2);
    expect(user.get('useCharacter')).toBe(2);
    // The result has to wait until the reward popup is confirmed.
    expect(h.popups()).not.toContain('Node Result');
    await h.tap(h.inPopup('Node CharacterReward', 'Node Content/Button Confirm'));
    await h.until(() => h.popups().includes('Node Result'));
  });

  it('the hint button spends a key once, then opens the hint at no cost', async () => {
    await playing({ save: { key: 1 } });
    await h.tap('Node GetTips');
    await h.until(() => h.popups().includes('Node LevelTips'));
    // The only key went from 1 to 0, and the tips flag now marks the hint as paid, which also
    // hides the cost icon.
    expect(user.get('key')).toBe(0);
    expect(user.getTempData('tips')).toBe(true);
    expect(h.find('Canvas/Node Container/Node Level/Node GetTips/Sprite CostKey')!.active).toBe(false);
    await h.tap(h.inPopup('Node LevelTips', 'Node Content/Node Close'));
    await h.tap('Node GetTips');
    expect(user.get('key')).toBe(0);
  });
});
