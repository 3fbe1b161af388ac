import type { Node } from '../../engine/core';
import { Label } from '../../engine/render';
import { resources } from '../../engine/assets';
import { ShellHarness } from './ShellHarness';
import { UGC_STORE_KEY, type UGCLevel, type UGCProp } from '../editor/UGCLevel';

export const UGC_SCREEN = 'Canvas/Node Container/Node Ugc';

/** The shell with the level editor open on its list, and the stored levels given. */
export async function openEditor(levels?: UGCLevel[], consented = true): Promise<ShellHarness> {
  // The play-test panel draws with the level bundle's code; its first import takes wall
  // time that a frame budget cannot wait for.
  await resources.loadBundleAsync('level');
  const h = new ShellHarness({ consented, save: { levels: { normal: 3 } } });
  if (levels) h.store.setItem(UGC_STORE_KEY, JSON.stringify(levels));
  await h.open('Game');
  await h.until(() => h.screens().includes('Node Main'));
  await h.settle(3);
  await h.tap('Button UGC');
  await h.until(() => h.screens().includes('Node Ugc'));
  await h.settle(20);
  return h;
}

export const labelOf = (n: Node | null | undefined): string | null => n?.getComponent(Label)?.string ?? null;

export function storedLevels(h: ShellHarness): UGCLevel[] {
  return JSON.parse(h.store.getItem(UGC_STORE_KEY) ?? '[]') as UGCLevel[];
}

/** A stored prop of kind `id` at top-left (x, y) with the kind's starting values. */
export function prop(uid: string, id: number, x: number, y: number, w: number, hgt: number, extra: Partial<UGCProp> = {}): UGCProp {
  return { uid, id, ltPoint: { x, y }, content: { x: w, y: hgt }, hr: null, vr: null, nz: null, hz: null, vz: null, ...extra };
}
