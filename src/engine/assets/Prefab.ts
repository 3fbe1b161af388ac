import type { Color } from '../core/math';

/** Constructor of an asset kind, used to say what a load or a reference expects. */
export type AssetType<T = unknown> = abstract new (...args: any[]) => T;

/** A node of the same prefab, by path from the prefab's root ("" is the root). */
export class NodeRef {
  constructor(readonly path: string) {}
}

/** A component, by registered name, on a node of the same prefab. */
export class CompRef {
  constructor(readonly path: string, readonly comp: string) {}
}

/** An asset by resource path (a sprite frame, prefab, clip, skeleton, data file). */
export class AssetRef {
  constructor(readonly path: string, readonly type?: AssetType) {}
}

/** Transform and look of one node; everything is optional and defaults as on a new Node. */
export interface NodeProps {
  x?: number;
  y?: number;
  angle?: number;
  /** Both scales at once; scaleX / scaleY win where given. */
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  /** Content size. */
  w?: number;
  h?: number;
  anchorX?: number;
  anchorY?: number;
  /** Both anchors at once, [x, y]. */
  anchor?: [number, number];
  active?: boolean;
  zIndex?: number;
  /** 0-255. */
  opacity?: number;
  /** "#rrggbb", "#rrggbbaa" or a Color. */
  color?: string | Color;
  /** Lets touches reach the nodes below even though this node listens. */
  touchThrough?: boolean;
}

export interface ComponentData {
  /** Registered component name. */
  type: string;
  enabled: boolean;
  /** Inspector values: plain data, NodeRef / CompRef / AssetRef, or lists and records of them. */
  props: Record<string, unknown>;
}

export interface NodeData {
  name: string;
  props: NodeProps;
  components: ComponentData[];
  children: NodeData[];
}

/**
 * A node tree with components, built afresh by `instantiate` every time. The loader
 * fills `deps` with the assets the data names by path before it hands the prefab out,
 * so instantiation never waits.
 */
export class Prefab {
  name: string;
  readonly data: NodeData;
  readonly deps = new Map<string, unknown>();

  constructor(data: NodeData) {
    this.data = data;
    this.name = data.name;
  }

  /** Every asset reference in the data, once per path. */
  assetRefs(): AssetRef[] {
    const seen = new Map<string, AssetRef>();
    const visit = (v: unknown): void => {
      if (v instanceof AssetRef) { if (!seen.has(v.path)) seen.set(v.path, v); return; }
      if (Array.isArray(v)) { v.forEach(visit); return; }
      if (isPlainObject(v)) Object.values(v).forEach(visit);
    };
    const walk = (n: NodeData): void => {
      for (const c of n.components) visit(c.props);
      n.children.forEach(walk);
    };
    walk(this.data);
    return [...seen.values()];
  }
}

export function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (v === null || typeof v !== 'object') return false;
  const p = Object.getPrototypeOf(v);
  return p === Object.prototype || p === null;
}
