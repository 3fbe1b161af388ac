/*
 * Drives the loading scene from its first frame to the game scene and checks what may hold it
 * back: the three-second minimum, the consent dialog and the level bundle. Times are measured on
 * the director's game clock, which the harness advances. The bundle step is also called directly
 * on a bare Loading component with a stubbed loader, and the canvas fit rule is checked as a plain
 * function.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { assetManager, resources } from '../engine/assets';
import { director, game } from '../engine/core';
import { fitFor } from './CanvasFit';
import { BAR_WIDTH, Loading } from './Loading';
import { PrivacyPolicy } from './PrivacyPolicy';
import { ShellHarness } from './testing/ShellHarness';

let h: ShellHarness;
// The canvas fit cases create no harness, so there the hook disposes the last one again; dispose
// has to bear repeated calls.
afterEach(() => h?.dispose());
// The level bundle loads in real time; loaded once here, the start-up steps take frames only.
beforeAll(async () => { await resources.loadBundleAsync('level'); });

const bar = () => h.find('Canvas/Node BarBack/Node Bar');
/**
 * Searched by name alone, because the dialog is added to the scene itself and not under Canvas.
 */
const dialog = () => h.findAny('Node PrivacyPolicy')?.getComponent(PrivacyPolicy) ?? null;

describe('start-up', () => {
  it('holds the loading screen for three seconds, then fills the bar and opens the game', async () => {
    h = new ShellHarness({ consented: true });
    await h.open('Loading');
    const start = director.totalTime;
    expect(await h.until(() => h.sceneName === 'Game', 400)).toBe(true);
    const waited = director.totalTime - start;
    expect(waited).toBeGreaterThanOrEqual(3);
    // The sequence starts on the third update and the scene change waits for one more scheduled
    // callback, so the total lies slightly above three seconds.
    expect(waited).toBeLessThan(3.2);
  });

  it('the bar grows 100 px a second up to its full width', async () => {
    // Without consent the sequence stops at the dialog, which leaves the bar time to fill by
    // itself; with consent the scene would change after about three seconds, near 300 px.
    h = new ShellHarness({ consented: false });
    await h.open('Loading');
    await h.runFor(1);
    expect(bar()!.width).toBeGreaterThan(90);
    expect(bar()!.width).toBeLessThan(110);
    // The bar masks a picture of full length: it is uncovered, never stretched.
    expect(bar()!.getComponent('Mask')).toBeTruthy();
    expect(bar()!.getChildByName('Sprite Bar')!.width).toBe(BAR_WIDTH);
    // Seven seconds at 100 px would make 700, so this also proves the cap at 553.
    await h.runFor(6);
    expect(bar()!.width).toBe(BAR_WIDTH);
    expect(h.sceneName).toBe('Loading');
  });

  it('asks for consent once, stores it, and never asks again', async () => {
    h = new ShellHarness();
    await h.open('Loading');
    expect(await h.until(() => h.findAny('Button Accept') !== null)).toBe(true);
    // Longer than the three-second minimum, so only the missing consent can still be holding the
    // scene.
    await h.runFor(5);
    expect(h.sceneName).toBe('Loading');
    await h.tap('Button Accept');
    expect(h.store.getItem('checkPrivacyPolicy')).toBe('1');
    expect(await h.until(() => h.sceneName === 'Game', 400)).toBe(true);
    expect(dialog()).toBeNull();

    // The store is taken out before the harness is disposed and handed to the next one, which
    // stands for a second launch on the same device.
    const store = h.store;
    h.dispose();
    h = new ShellHarness({ storageFrom: store });
    await h.open('Loading');
    expect(await h.until(() => h.sceneName === 'Game', 400)).toBe(true);
    expect(dialog()).toBeNull();
  });

  it('closing a document returns to the summary and the step keeps waiting', async () => {
    h = new ShellHarness();
    await h.open('Loading');
    await h.until(() => h.findAny('Button Privacy') !== null);
    await h.tap('Button Privacy');
    expect(h.findAny('Node PrivacyPanel')).not.toBeNull();
    await h.tap(h.findAny('Node PrivacyPanel')!.getChildByName('Button Close')!);
    expect(h.findAny('Node PrivacyPanel')).toBeNull();
    expect(h.findAny('Node PrivacyContent')).not.toBeNull();
    await h.runFor(4);
    expect(h.sceneName).toBe('Loading');
  });

  it('a refusal ends the game and never opens the game scene', async () => {
    h = new ShellHarness();
    await h.open('Loading');
    await h.until(() => h.findAny('Button Refuse') !== null);
    await h.tap('Button Refuse');
    expect(game.isEnded).toBe(true);
    await h.runFor(5);
    expect(h.sceneName).toBe('Loading');
    expect(h.store.getItem('checkPrivacyPolicy')).toBeNull();
  });

  it('the age notice outlives the scene change until closed', async () => {
    h = new ShellHarness({ consented: true });
    await h.open('Loading');
    await h.tap(h.find('Canvas/Button AgeTips')!);
    expect(await h.until(() => h.findAny('Node AgeTips') !== null)).toBe(true);
    // Survives because clickAgeTipsHandle registers the notice as a persistent root node; a plain
    // child of the scene would go with it.
    await h.until(() => h.sceneName === 'Game', 400);
    expect(h.findAny('Node AgeTips')).not.toBeNull();
    await h.tap(h.findAny('Node AgeTips')!.getChildByName('Node Content')!.getChildByName('Button Close')!);
    expect(h.findAny('Node AgeTips')).toBeNull();
  });
});

describe('the level bundle step', () => {
  it('completes at once on a ByteDance runtime without sub-package loading, and retries a failing load until it loads', async () => {
    const calls: string[] = [];
    const original = assetManager.loadBundle;
    let failures = 2;
    assetManager.loadBundle = (name, cb) => {
      calls.push(name);
      // Answers with an error twice and then succeeds, so three calls are expected in all.
      if (failures-- > 0) cb?.(new Error('offline'), null); else cb?.(null, null);
    };
    try {
      // A tt object without loadSubpackage makes the step return before it asks for any bundle.
      (globalThis as Record<string, unknown>).tt = {};
      await new Loading().loadSubAssets();
      expect(calls).toEqual([]);
      delete (globalThis as Record<string, unknown>).tt;
      h = new ShellHarness();
      const done = new Loading().loadSubAssets();
      // The retries wait on the frame loop, so frames must run before the promise can settle. The
      // pauses are 0.05 s and 0.1 s, well within this second.
      await h.runFor(1);
      await done;
      expect(calls).toEqual(['level', 'level', 'level']);
    } finally {
      // Both the loader and the tt global are shared by the whole process; left changed, they
      // would alter later tests.
      assetManager.loadBundle = original;
      delete (globalThis as Record<string, unknown>).tt;
    }
  });
});

describe('canvas fit', () => {
  // The pairs 57/58 and 99/100 sit on both sides of each limit. A 16:9 window gives 178 and a 3:4
  // window 75; null means the scene's own fit stays.
  it.each([
    { r: 46, fit: null }, { r: 57, fit: null },
    { r: 58, fit: { fitHeight: true, fitWidth: false } }, { r: 75, fit: { fitHeight: true, fitWidth: false } },
    { r: 99, fit: { fitHeight: true, fitWidth: false } }, { r: 100, fit: { fitHeight: true, fitWidth: true } },
    { r: 178, fit: { fitHeight: true, fitWidth: true } },
  ])('aspect $r', ({ r, fit }) => expect(fitFor(r)).toEqual(fit));
});
