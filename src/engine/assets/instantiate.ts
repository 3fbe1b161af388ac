/*
 * Builds a new node tree from a prefab or copies a live one. Both routes take two passes: nodes
 * and components are first created and attached, and only then are component fields filled, so a
 * field may refer to something built later in the tree. Prefab references are found by path in a
 * map of the new nodes, while a live copy uses a map from each original to its copy. Prefab faults
 * are gathered in a list that the caller passes in, and instantiate prints them as warnings and
 * still returns the tree.
 */
import { Node } from '../core/Node';
import { Component } from '../core/Component';
import { Color } from '../core/math';
import { getComponentClass } from '../core/registry';
import { AssetRef, CompRef, NodeRef, Prefab, isPlainObject, type NodeData } from './Prefab';
import { resources } from './resources';

/** One reference or component of a prefab that could not be honoured. */
export interface PrefabIssue {
  /** Path of the node from the prefab root ("" for the root). */
  node: string;
  /** "Component.property", or the component name when the component itself is missing. */
  prop: string;
  message: string;
}

export function formatIssue(prefabName: string, i: PrefabIssue): string {
  const where = i.node ? `"${i.node}"` : 'the root';
  return `prefab "${prefabName}", node ${where}, ${i.prop}: ${i.message}`;
}

/**
 * A fresh copy of a prefab or of a live node tree. Components get their inspector
 * values before anything runs; the copy activates (onLoad, onEnable, start) when it
 * is added under the running scene, so onLoad already sees every field filled.
 */
export function instantiate(original: Prefab | Node): Node {
  if (original instanceof Prefab) {
    const issues: PrefabIssue[] = [];
    const root = buildPrefab(original, issues);
    for (const i of issues) console.warn(`[assets] ${formatIssue(original.name, i)}`);
    return root;
  }
  return cloneNode(original);
}

// ---- prefab data -------------------------------------------------------------------

/** "./a/b[0]/" and "a/b" name the same node; "" and "." the root. */
function normPath(p: string): string {
  // The replacements depend on their order: "./a/b[0]/" loses "./", then the last slash, then
  // "[0]", leaving "a/b". A lone "." has no slash, so it survives until the third step makes it
  // "". Only index 0 is dropped, because build gives the first child of a name no suffix; "b[1]"
  // stays as it is.
  return p.replace(/^\.?\/+/, '').replace(/\/+$/, '').replace(/^\.$/, '').replace(/\[0\](?=\/|$)/g, '');
}

/** @internal Builds the tree and reports what does not resolve instead of throwing. */
export function buildPrefab(prefab: Prefab, issues: PrefabIssue[]): Node {
  const nodes = new Map<string, Node>();
  const pending: { path: string; data: NodeData; node: Node }[] = [];

  const build = (data: NodeData, path: string): Node => {
    const n = new Node(data.name);
    applyNodeProps(n, data);
    nodes.set(path, n);
    // Parents are pushed before their children, so components are created, and issues reported,
    // from the root downwards.
    pending.push({ path, data, node: n });
    const seen = new Map<string, number>();
    for (const child of data.children) {
      // Counts earlier siblings of the same name to keep paths unique: two children "Box" under
      // "Board" become "Board/Box" and "Board/Box[1]". Without the suffix the second would replace
      // the first in the map.
      const k = seen.get(child.name) ?? 0;
      seen.set(child.name, k + 1);
      const seg = k === 0 ? child.name : `${child.name}[${k}]`;
      n.addChild(build(child, path ? `${path}/${seg}` : seg));
    }
    return n;
  };
  const root = build(prefab.data, '');

  // Components first, so that component references can find any of them.
  const filled: { path: string; comp: Component; props: Record<string, unknown>; type: string }[] = [];
  for (const { path, data, node } of pending) {
    for (const cd of data.components) {
      const cls = getComponentClass(cd.type);
      // An unregistered component is reported and skipped; its node and the node's other
      // components are still built.
      if (!cls) { issues.push({ node: path, prop: cd.type, message: `component "${cd.type}" is not registered` }); continue; }
      const comp = new cls();
      // Set before attaching, so the component joins its node already carrying the prefab's
      // enabled state.
      comp._enabled = cd.enabled;
      node._attachComponent(comp);
      filled.push({ path, comp, props: cd.props, type: cd.type });
    }
  }

  for (const { path, comp, props, type } of filled) {
    for (const [key, value] of Object.entries(props)) {
      const where = { node: path, prop: `${type}.${key}` };
      const v = resolveValue(value, prefab, nodes, (message) => issues.push({ ...where, message }));
      // A setter that throws costs only its own property; the loop goes on with the rest.
      try { (comp as any)[key] = v; } catch (e) { issues.push({ ...where, message: `cannot be set (${(e as Error).message})` }); }
    }
  }
  return root;
}

/**
 * Works down through arrays and plain objects. The fail callback is passed along unchanged, so a
 * bad reference deep inside cfg is reported as "Holder.cfg", the top-level property. What cannot
 * be resolved becomes null in its place and the values around it are kept.
 */
function resolveValue(v: unknown, prefab: Prefab, nodes: Map<string, Node>, fail: (m: string) => void): unknown {
  if (v instanceof NodeRef) {
    const n = nodes.get(normPath(v.path));
    if (!n) fail(`no node at "${v.path}"`);
    return n ?? null;
  }
  if (v instanceof CompRef) {
    const n = nodes.get(normPath(v.path));
    if (!n) { fail(`no node at "${v.path}" (for component "${v.comp}")`); return null; }
    const c = n.getComponent(v.comp);
    if (!c) fail(`node "${v.path}" has no component "${v.comp}"`);
    return c ?? null;
  }
  if (v instanceof AssetRef) {
    // Testing with has means that an entry in deps decides the matter even when its value is null:
    // it is then reported as missing and resources is not asked.
    const a = prefab.deps.has(v.path) ? prefab.deps.get(v.path) : resources.get(v.path);
    if (a == null) { fail(`asset "${v.path}" is not loaded or does not exist`); return null; }
    if (v.type && !(a instanceof v.type)) { fail(`asset "${v.path}" is not a ${v.type.name}`); return null; }
    return a;
  }
  if (Array.isArray(v)) return v.map((x) => resolveValue(x, prefab, nodes, fail));
  // Instances of classes are not taken apart here; they go to cloneLeaf, which shares them by
  // reference if they have no clone method.
  if (isPlainObject(v)) {
    const o: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) o[k] = resolveValue(x, prefab, nodes, fail);
    return o;
  }
  return cloneLeaf(v);
}

/** Values with their own clone (vectors, colours) are copied so instances share nothing. */
function cloneLeaf(v: unknown): unknown {
  if (v !== null && typeof v === 'object' && typeof (v as { clone?: unknown }).clone === 'function') return (v as { clone(): unknown }).clone();
  return v;
}

function applyNodeProps(n: Node, data: NodeData): void {
  const p = data.props;
  // Giving one coordinate sets the other to 0, so { x: 10 } places the node at (10, 0).
  if (p.x !== undefined || p.y !== undefined) n.setPosition(p.x ?? 0, p.y ?? 0);
  if (p.angle !== undefined) n.angle = p.angle;
  // The uniform scale goes first so that a single axis can override it: scale 2 with scaleX 3
  // gives (3, 2). The anchor pair and anchorX or anchorY follow the same order.
  if (p.scale !== undefined) n.setScale(p.scale, p.scale);
  if (p.scaleX !== undefined) n.scaleX = p.scaleX;
  if (p.scaleY !== undefined) n.scaleY = p.scaleY;
  if (p.w !== undefined) n.width = p.w;
  if (p.h !== undefined) n.height = p.h;
  if (p.anchor) n.setAnchorPoint(p.anchor[0], p.anchor[1]);
  if (p.anchorX !== undefined) n.anchorX = p.anchorX;
  if (p.anchorY !== undefined) n.anchorY = p.anchorY;
  if (p.active !== undefined) n.active = p.active;
  if (p.zIndex !== undefined) n.zIndex = p.zIndex;
  if (p.opacity !== undefined) n.opacity = p.opacity;
  if (p.color !== undefined) n.color = typeof p.color === 'string' ? Color.hex(p.color) : p.color;
  if (p.touchThrough !== undefined) n.setTouchThrough(p.touchThrough);
}

// ---- live nodes --------------------------------------------------------------------

const LIFECYCLE_KEYS = new Set(['uuid', 'node', '_enabled', '_loaded', '_started', '_enabledState', '_destroyed']);

function cloneNode(src: Node): Node {
  const map = new Map<object, object>();
  const pairs: [Component, Component][] = [];
  const copyTree = (s: Node): Node => {
    const d = new Node(s.name);
    d.setPosition(s.x, s.y);
    d.angle = s.angle;
    d.setScale(s.scaleX, s.scaleY);
    d.setContentSize(s.width, s.height);
    d.setAnchorPoint(s.anchorX, s.anchorY);
    d.zIndex = s.zIndex;
    d.opacity = s.opacity;
    d.color = s.color;
    d.setTouchThrough(s.touchThrough);
    d.active = s.active;
    map.set(s, d);
    for (const c of s.components) {
      if (c._destroyed) continue;
      // The constructor runs without arguments, so a component class must be constructible that
      // way to be copied.
      const copy = new (c.constructor as new () => Component)();
      copy._enabled = c._enabled;
      d._attachComponent(copy);
      // Components are mapped as well as nodes, so that a field holding either kind can be
      // redirected to the copy.
      map.set(c, copy);
      pairs.push([c, copy]);
    }
    for (const child of s.children) if (child.isValid) d.addChild(copyTree(child));
    return d;
  };
  // The whole tree must exist before any field is copied, or a reference to a later node would
  // miss the map and keep pointing at the original.
  const root = copyTree(src);
  const copy = (v: unknown): unknown => {
    // A node or component outside the copied tree is not in the map, so the copy refers to the
    // same object as the original.
    if (v instanceof Node || v instanceof Component) return map.get(v) ?? v;
    if (Array.isArray(v)) return v.map(copy);
    if (isPlainObject(v)) {
      const o: Record<string, unknown> = {};
      for (const [k, x] of Object.entries(v)) o[k] = copy(x);
      return o;
    }
    return cloneLeaf(v);
  };
  for (const [s, d] of pairs) {
    // Takes own enumerable fields, including ones added after construction. The lifecycle keys are
    // left out so that the copy keeps its own identity, owner node and load state.
    for (const key of Object.keys(s)) {
      if (LIFECYCLE_KEYS.has(key)) continue;
      try { (d as any)[key] = copy((s as any)[key]); } catch { /* read-only field: keep the fresh value */ }
    }
  }
  return root;
}
