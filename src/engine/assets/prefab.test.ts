/*
 * Tests building prefabs, copying live trees and checking references, using one component that has
 * a field of each interesting kind. The shared sample prefab is instantiated afresh by the tests
 * that need it, so a change to one instance must not show in another. Tests that need onLoad first
 * start a scene on a headless driver, since instantiating alone does not activate anything. The
 * later groups cover the messages for broken references and assets that have to be loaded first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Component, HeadlessDriver, Node, Scene, Vec2, director, registerComponent } from '../core';
import { vi } from 'vitest';
import { AudioClip } from '../audio/AudioClip';
import { checkPrefab, clip, comp, frame, instantiate, node, prefab, prefabIssues, ref, refs, asset, resources } from './index';

class Holder extends Component {
  target: Node | null = null;
  others: Node[] = [];
  peer: Holder | null = null;
  cfg = { speed: 0, tags: [] as number[] };
  at = new Vec2();
  seenAtLoad = '';
  /**
   * Records the names visible at load time as target, others and peer, split by "|". An unset
   * reference shows up as "undefined" instead of throwing.
   */
  override onLoad() { this.seenAtLoad = `${this.target?.name}|${this.others.map((n) => n.name).join(',')}|${this.peer?.node.name}`; }
}
// Prefab data names its components by type, and buildPrefab looks the class up under that name;
// without this line each Holder would become an issue.
registerComponent('Holder', Holder);

/**
 * The two children named Box exercise the "[1]" suffix, and the empty path and "." both stand for
 * the root. The second Box is inactive and its Holder disabled, which lets the tests check both
 * flags.
 */
const sample = prefab(
  node('Root', { w: 750, h: 1334 }, [
    comp(Holder, {
      target: ref('Board/Box'),
      others: refs(['Board', 'Board/Box[1]', '']),
      peer: ref('Board/Box[1]', 'Holder'),
      cfg: { speed: 3, tags: [1, 2] },
      at: new Vec2(5, 6),
    }),
  ], [
    node('Board', { x: 10, y: 20, angle: 30, scale: 2, anchor: [0, 1], zIndex: 2, opacity: 128, color: '#ff0000' }, [
      node('Box', { w: 80, h: 40 }),
      node('Box', { active: false }, [comp('Holder', { target: ref('.') }, false)]),
    ]),
  ]),
);

let driver: HeadlessDriver;
// The first test never creates a driver, hence the optional call.
afterEach(() => driver?.dispose());
function scene(): Scene { driver = new HeadlessDriver(); const s = new Scene(); director.runSceneImmediate(s); return s; }

describe('prefab instantiate', () => {
  it('builds nodes with their transforms and wires references inside each instance', () => {
    const a = instantiate(sample);
    const b = instantiate(sample);
    for (const root of [a, b]) {
      const h = root.getComponent(Holder)!;
      const board = root.getChildByName('Board')!;
      expect([board.x, board.y, board.angle, board.scaleX, board.anchorX, board.anchorY, board.zIndex, board.opacity, board.color.r, board.color.g]).toEqual([10, 20, 30, 2, 0, 1, 2, 128, 255, 0]);
      expect(h.target).toBe(board.children[0]);
      expect(h.others).toEqual([board, board.children[1], root]);
      expect(h.peer).toBe(board.children[1].getComponent(Holder));
      // This target was written as ref('.') on a nested node, which shows that paths start at the
      // prefab root and not at the node holding the reference.
      expect(h.peer!.target).toBe(root);
      expect(h.peer!.enabled).toBe(false);
    }
    const [ha, hb] = [a.getComponent(Holder)!, b.getComponent(Holder)!];
    // Changes a nested array and a vector in one instance; either would show in the other if the
    // prefab's values were shared.
    ha.cfg.tags.push(9); ha.at.x = 99;
    expect(hb.cfg).toEqual({ speed: 3, tags: [1, 2] });
    expect(hb.at.x).toBe(5);
    expect(ha.target).not.toBe(hb.target);
  });

  it('stays inactive until added to the scene, and onLoad sees every field', () => {
    const s = scene();
    const root = instantiate(sample);
    const h = root.getComponent(Holder)!;
    expect(h.seenAtLoad).toBe('');
    s.addChild(root);
    // Target is the first Box, others are Board, the second Box and Root, and the peer sits on the
    // second Box.
    expect(h.seenAtLoad).toBe('Box|Board,Box,Root|Box');
    // The inactive child has not loaded.
    expect(h.peer!.seenAtLoad).toBe('');
  });

  it('copies a live node tree, pointing inner references at the copy', () => {
    const s = scene();
    const outside = new Node('outside');
    s.addChild(outside);
    const tpl = instantiate(sample);
    const h = tpl.getComponent(Holder)!;
    // The copy takes over this null, so its load text ends in "undefined"; the check further down
    // therefore looks only at the beginning.
    h.peer = null;
    // Not a declared field of Holder, and a node outside the template: it must still be copied,
    // and still point at the same node.
    (h as any).outside = outside;
    const copy = instantiate(tpl);
    const hc = copy.getComponent(Holder)!;
    expect(hc).not.toBe(h);
    expect(hc.target).toBe(copy.getChildByPath('Board/Box'));
    expect((hc as any).outside).toBe(outside);
    // The third entry was the template's own root, so it has to become the root of the copy.
    expect(hc.others[2]).toBe(copy);
    expect(copy.getChildByName('Board')!.children[1].active).toBe(false);
    s.addChild(copy);
    expect(hc.seenAtLoad.startsWith('Box|')).toBe(true);
    // Only the copy joined the scene, so the template's onLoad has not run.
    expect(h.seenAtLoad).toBe('');
  });
});

// Given the class, the builder checks field names and value kinds when this file compiles.
// @ts-expect-error a misspelt field
comp(Holder, { targt: ref('x') });
// @ts-expect-error a text where a number belongs
comp(Holder, { cfg: { speed: 'fast' } });

describe('checkPrefab', () => {
  it('passes a sound prefab', async () => {
    await expect(checkPrefab(sample)).resolves.toBeUndefined();
  });

  it('names the node and property of each broken reference', async () => {
    const broken = prefab(node('Level', {}, [
      comp('Holder', { target: ref('Nope'), peer: ref('Child', 'Holder'), others: [ref('Child'), ref('Child/Deep')] }),
      comp('Holder', { peer: ref('Child/Empty', 'Holder') }),
      comp('NotRegistered', {}),
    ], [
      node('Child', {}, [comp('Holder', { cfg: { speed: 1, tags: [] }, at: asset('quorvel/texture/__missing__') })], [node('Empty')]),
    ]));
    const issues = await prefabIssues(broken);
    // The unregistered component comes first although it is listed last on the node, because
    // components are all created before any property is resolved. In others only the second entry
    // is reported, as "Child" exists.
    expect(issues).toEqual([
      'prefab "Level", node the root, NotRegistered: component "NotRegistered" is not registered',
      'prefab "Level", node the root, Holder.target: no node at "Nope"',
      'prefab "Level", node the root, Holder.others: no node at "Child/Deep"',
      'prefab "Level", node the root, Holder.peer: node "Child/Empty" has no component "Holder"',
      expect.stringContaining('prefab "Level", node "Child", Holder.at: asset "quorvel/texture/__missing__" is not loaded or does not exist'),
    ]);
    // The pattern uses [\s\S]* because a dot would not match across line breaks.
    await expect(checkPrefab(broken)).rejects.toThrow(/5 problem\(s\)[\s\S]*Holder\.target: no node at "Nope"/);
  });
});

describe('prefab assets', () => {
  it('resolves art at once and loads other named assets through prepare', async () => {
    const p = prefab(node('Sounded', {}, [comp('Holder', { cfg: { icon: frame('star'), sound: clip('quorvel/audio/click') } })]));
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const before = instantiate(p).getComponent(Holder)!.cfg as unknown as { icon: { name: string }; sound: AudioClip | null };
    expect(before.icon.name).toBe('star');
    expect(before.sound).toBeNull();
    // The clip sits at cfg.sound, yet the warning names Holder.cfg, since issues carry only the
    // top-level property.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Holder.cfg: asset "quorvel/audio/click" is not loaded'));
    warn.mockRestore();
    await resources.prepare(p);
    // The prefab is instantiated again after prepare, and the same reference now yields a clip
    // where it gave null before.
    const after = instantiate(p).getComponent(Holder)!.cfg as unknown as { sound: AudioClip };
    expect(after.sound).toBeInstanceOf(AudioClip);
  });
});
