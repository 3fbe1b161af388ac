import { SpriteFrame } from '../render/SpriteFrame';
import { AudioClip } from '../audio/AudioClip';
import { SkeletonData } from '../anim/SkeletonData';
import { getClassName, type ComponentClass } from '../core/registry';
import { AssetRef, CompRef, NodeRef, Prefab, type AssetType, type ComponentData, type NodeData, type NodeProps } from './Prefab';

/** What node() takes after its props: components and child nodes, in any mix. */
export type NodeItem = ComponentData | NodeData;

function isComponentData(v: NodeItem): v is ComponentData {
  return typeof (v as ComponentData).type === 'string' && 'props' in v;
}

/**
 * A node of a prefab: node('Sprite Box', { x: 10, y: 20, w: 80, h: 80 }, [comp('Sprite', {...})], [children]).
 * Both lists may hold components and children mixed; their order inside each kind is kept.
 */
export function node(name: string, props: NodeProps = {}, ...lists: NodeItem[][]): NodeData {
  const components: ComponentData[] = [];
  const children: NodeData[] = [];
  for (const list of lists) for (const item of list) { if (isComponentData(item)) components.push(item); else children.push(item); }
  return { name, props, components, children };
}

/** What prefab data may give for a field of type V: a value, or a reference that resolves to one. */
export type Wire<V> =
  | V
  | NodeRef | CompRef | AssetRef
  | (V extends readonly (infer E)[] ? readonly Wire<E>[] : V extends object ? { [K in keyof V]?: Wire<V[K]> } : never);

/** The inspector fields of a component class (its public data and accessors, not its methods). */
export type Inspector<T> = { [K in keyof T as T[K] extends (...a: any[]) => any ? never : K]?: Wire<T[K]> };

/**
 * A component by registered name or by class, with inspector values. Given the class,
 * the values are checked against its fields when the prefab module compiles.
 */
export function comp<T extends object>(type: (new () => T) & { __className?: string }, props?: Inspector<T>, enabled?: boolean): ComponentData;
export function comp(type: string, props?: Record<string, unknown>, enabled?: boolean): ComponentData;
export function comp(type: string | ComponentClass<any>, props: Record<string, unknown> = {}, enabled = true): ComponentData {
  return { type: typeof type === 'string' ? type : getClassName(type), enabled, props };
}

/**
 * A node of the same prefab by path from its root ("" or "." is the root itself,
 * "Node Board/Sprite Box" a grandchild); with a component name, that component of it.
 * A name that occurs twice among siblings is told apart as "Box[1]" (0-based).
 */
export function ref(path: string): NodeRef;
export function ref(path: string, component: string | ComponentClass<any>): CompRef;
export function ref(path: string, component?: string | ComponentClass<any>): NodeRef | CompRef {
  if (component === undefined) return new NodeRef(path);
  return new CompRef(path, typeof component === 'string' ? component : getClassName(component));
}

/** Several references of one kind: refs(['a', 'b'], 'RigidBody'). */
export function refs(paths: string[], component?: string | ComponentClass<any>): (NodeRef | CompRef)[] {
  return paths.map((p) => (component === undefined ? new NodeRef(p) : ref(p, component)));
}

/** Any asset by resource path. */
export function asset<T>(path: string, type?: AssetType<T>): AssetRef {
  return new AssetRef(path, type);
}

/** A sprite frame: an art name ("box") or a resource path ("quorvel/texture/box"). */
export function frame(nameOrPath: string): AssetRef {
  return new AssetRef(nameOrPath.includes('/') ? nameOrPath : `quorvel/texture/${nameOrPath}`, SpriteFrame);
}

/** Several sprite frames, for frame lists: frames(['figure_stand', 'figure_happy']). */
export function frames(namesOrPaths: string[]): AssetRef[] {
  return namesOrPaths.map(frame);
}

/** Skeleton data for Skeleton and ArmatureDisplay ("quorvel/spine/figure"). */
export function skeleton(path: string): AssetRef {
  return new AssetRef(path, SkeletonData);
}

/** An audio clip by resource path ("quorvel/audio/click"). */
export function clip(path: string): AssetRef {
  return new AssetRef(path, AudioClip);
}

/** Another prefab by resource path. */
export function prefabRef(path: string): AssetRef {
  return new AssetRef(path, Prefab);
}

/** The prefab asset of a root node; a prefab module exports it as default. */
export function prefab(root: NodeData): Prefab {
  return new Prefab(root);
}
