/*
 * Runs popups and toasts against a real scene tree with a headless driver, replacing only where
 * prefabs come from. Each test starts with a fresh "Canvas" holding "Node Container", because both
 * modules find their parent through the running scene. Popup tests wait on real timers for
 * loading, while toast tests move the tweens forward by hand with driver.runFor(). The popup and
 * tips objects are shared by all tests, so their loaders and open popups are put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component, HeadlessDriver, Node, Scene, director, find, registerComponent } from '../../engine/core';
import { comp, node, prefab } from '../../engine/assets';
import type { Prefab } from '../../engine/assets';
import { Label } from '../../engine/render';
import { popup, type PopupData } from './Popup';
import { tips } from './Tips';
import shippedTips from '../../../assets/quorvel/prefab/Node Tips';

/**
 * The _data field is what makes popup.show() pick this component: it looks for '_data' in the
 * component, and the null initialiser creates that property.
 */
class Probe extends Component {
  _data: PopupData | null = null;
  static seen: [string, PopupData | null][] = [];
  /**
   * Records _data at the moment of enabling, so a value assigned after the node joined the scene
   * would show up as null.
   */
  override onEnable(): void { Probe.seen.push([this.node.name, this._data]); }
}
registerComponent('PopupProbe', Probe);

const prefabs: Record<string, Prefab> = {
  'quorvel/prefab/Node A': prefab(node('Node A', { w: 600, h: 400 }, [comp(Probe)])),
  'quorvel/prefab/Node B': prefab(node('Node B', { w: 600, h: 400 }, [comp(Probe)])),
  'quorvel/prefab/Node Tips': prefab(node('Node Tips', { w: 600, h: 84 }, [], [node('Label Text', {}, [comp(Label)])])),
};
const delays: Record<string, number> = {};
/**
 * Even a delay of 0 goes through a timer, so a load never completes within the call that asked for
 * it. An unknown path rejects, as a failed load would.
 */
const loader = async (p: string) => {
  await new Promise((r) => setTimeout(r, delays[p] ?? 0));
  const pf = prefabs[p];
  if (!pf) throw new Error('no ' + p);
  return pf;
};

let driver: HeadlessDriver;
let container: Node;
beforeEach(() => {
  driver = new HeadlessDriver();
  const scene = new Scene('Game');
  const canvas = new Node('Canvas');
  canvas.setContentSize(750, 1334);
  container = new Node('Node Container');
  canvas.addChild(container);
  scene.addChild(canvas);
  director.runSceneImmediate(scene);
  popup.useLoader(loader);
  tips.useLoader(loader);
  Probe.seen = [];
});
// Popups are destroyed while their scene and driver still exist; the null loaders bring back the
// default ones.
afterEach(() => { popup.hideAll(); popup.useLoader(null); tips.useLoader(null); driver.dispose(); vi.restoreAllMocks(); });

describe('popup', () => {
  it('hands _data to the popup before its onEnable and shows without data as empty', async () => {
    const cb = () => {};
    await popup.show('quorvel/prefab/Node A', { type: 3, cb });
    await popup.show('quorvel/prefab/Node B');
    expect(Probe.seen).toEqual([['Node A', { type: 3, cb }], ['Node B', null]]);
  });

  it('stacks popups above the screen container, in the order asked, even when a later one loads first', async () => {
    // A loads in 20 ms and B in 0, so B is added to the layer first; only the sequence number
    // taken at the call can put A below it.
    delays['quorvel/prefab/Node A'] = 20;
    const a = popup.show('quorvel/prefab/Node A');
    const b = popup.show('quorvel/prefab/Node B');
    await Promise.all([a, b]);
    delete delays['quorvel/prefab/Node A'];
    // A screen the switch adds later still lies below.
    container.addChild(new Node('Node Main'));
    const canvas = find('Canvas')!;
    const order = canvas.getRenderOrder().map((n) => n.name);
    expect(order.indexOf('Node Popup')).toBeGreaterThan(order.indexOf('Node Container'));
    expect(find('Canvas/Node Popup')!.getRenderOrder().map((n) => n.name)).toEqual(['Node A', 'Node B']);
    expect(find('Canvas/Node Container/Node A')).toBeNull();
    popup.hide();
    expect(popup.paths()).toEqual(['quorvel/prefab/Node A']);
    popup.hideAll();
    expect(popup.paths()).toEqual([]);
  });

  it('gives up quietly on a prefab that does not load', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await popup.show('quorvel/prefab/Node None');
    expect(popup.paths()).toEqual([]);
  });
});

describe('tips', () => {
  // A toast lives 0.3 + hold + 0.3 s. The first starts at 0 and ends at 1.4; the second starts at
  // 0.5 with hold 3 and ends at 4.1. The checks fall at 0.5, 0.85, 1.45 and 4.45 s.
  it('rises, holds and fades two overlapping toasts, each destroyed in its own time', async () => {
    await tips.show('暂无广告，敬请期待!');
    driver.runFor(0.5);
    await tips.show('恭喜获得1把钥匙!', 3);
    const toasts = () => find('Canvas')!.children.filter((n) => n.name === 'Node Tips' && n.isValid);
    const [first, second] = toasts();
    expect(second.getChildByName('Label Text')!.getComponent(Label)!.string).toBe('恭喜获得1把钥匙!');
    // No frame has run since show(), so this is the starting pose: 60 px low and fully
    // transparent.
    expect([second.y, second.opacity]).toEqual([-60, 0]);
    driver.runFor(0.35);
    expect(second.y).toBeCloseTo(0);
    expect(second.opacity).toBe(255);
    expect(first.isValid).toBe(true);
    driver.runFor(0.6);
    expect(first.isValid).toBe(false);
    expect(second.isValid).toBe(true);
    driver.runFor(3);
    expect(toasts()).toEqual([]);
  });

  it('fits its backing to the text, within the screen', async () => {
    tips.useLoader(async () => shippedTips);
    const widths: number[] = [];
    for (const t of ['关卡不存在!', '恭喜获得满级vip获得24H无限体力资格', '本产品的所有权归属于某某某某网络科技有限公司，版权所有，侵权必究。']) {
      await tips.show(t);
      // The driver never runs in this test, so earlier toasts are still there; pop() takes the
      // newest.
      const toast = find('Canvas')!.children.filter((n) => n.name === 'Node Tips' && n.isValid).pop()!;
      const label = toast.getChildByName('Label Text')!.getComponent(Label)!;
      widths.push(toast.width);
      expect(label.node.width).toBeLessThan(toast.width);
      // At the 700 cap the label gets 700 - 2 * 40 = 620 px, and the longest text must shrink its
      // font to fit. Narrower toasts keep the full size.
      if (toast.width === 700) expect(label.actualFontSize).toBeLessThan(label.fontSize);
      else expect(label.actualFontSize).toBe(label.fontSize);
    }
    expect(widths[0]).toBeLessThan(widths[1]);
    expect(widths[2]).toBe(700);
  });

  it('shows nothing when the toast prefab cannot be loaded', async () => {
    tips.useLoader(() => Promise.reject(new Error('missing')));
    await tips.show('x');
    // The popup layer is absent too, since it is made only when a popup is shown.
    expect(find('Canvas')!.children.map((n) => n.name)).toEqual(['Node Container']);
  });
});
