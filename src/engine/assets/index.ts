/**
 * Assets: the resource loader, code bundles, prefabs and data files.
 *
 * A prefab module lives at its resource path under assets/ and exports its prefab:
 *
 *   // assets/quorvel/prefab/Node Demo.ts  ->  resources.load('quorvel/prefab/Node Demo', Prefab, cb)
 *   import { prefab, node, comp, ref, frame, clip } from '@engine/assets';
 *
 *   export default prefab(
 *     node('Node Demo', { w: 750, h: 1334 }, [
 *       comp('Demo', {
 *         nodeBar: ref('Node Bar'),                       // a node, by path from the root
 *         labelLevel: ref('Node Bar/Label Level', 'Label'), // a component on a node
 *         nodeItems: [ref('Box'), ref('Box[1]')],         // lists; "[1]" is the second "Box"
 *         clickSound: clip('quorvel/audio/click'),        // assets by resource path:
 *         hero: skeleton('quorvel/spine/figure'),         //   also frame(), frames(), prefabRef(), asset()
 *         speed: 120,                                     // plain values are copied per instance
 *       }),
 *     ], [
 *       node('Node Bar', { y: 560, w: 700, h: 120 }, [comp('Sprite', { spriteFrame: frame('panel') })], [
 *         node('Label Level', { x: -200 }, [comp('Label', { string: '第1关' })]),
 *       ]),
 *       node('Box', { x: -100, w: 80, h: 80 }, [comp('Sprite', { spriteFrame: frame('box') })]),
 *       node('Box', { x: 100, w: 80, h: 80, active: false }, [comp('Sprite', { spriteFrame: frame('box') })]),
 *     ]),
 *   );
 *
 * Node props: x, y, angle, scale / scaleX / scaleY, w, h, anchor [x, y] / anchorX / anchorY,
 * active, zIndex, opacity (0-255), color ("#rrggbb"), touchThrough. `comp(SomeClass, {...})`
 * checks the values against the class's fields at compile time; `comp('Name', {...})` does not. `node()` takes any
 * number of lists after the props; each may mix components and children. A shared piece
 * of several prefabs is a function that returns node(...); paths stay relative to the root.
 *
 * `instantiate(prefab)` builds a fresh tree, fills every inspector field and returns it
 * inactive; adding it under the running scene runs onLoad with the fields set. A test
 * asserts a prefab with `await checkPrefab(prefab)`, which names every node and property
 * whose reference does not resolve.
 *
 * Loading: `resources.load(path, type?, (err, asset) => ...)`, `resources.loadAsync(path, type?)`,
 * `preload`, `get` (cached only), `release`, `prepare(prefab)` (loads the assets a prefab
 * imported as a module names); `assetManager.loadBundle('level', cb)`.
 * A "lumox_qoz/" path brings in the "level" bundle by itself. Data files under
 * assets/quorvel/config/*.json load as JsonAsset (`asset.json`).
 *
 * The loader starts empty: the game gives it its module tables and bundles at start-up
 * (`addModules`, `addBundle`), and resolvers for generated assets (`addResolver`), such
 * as a texture path that names a frame of the art library.
 */
export { JsonAsset } from './JsonAsset';
export { Prefab, NodeRef, CompRef, AssetRef } from './Prefab';
export type { AssetType, NodeData, NodeProps, ComponentData } from './Prefab';
export { node, comp, ref, refs, asset, frame, frames, skeleton, clip, prefabRef, prefab } from './builders';
export type { NodeItem, Inspector, Wire } from './builders';
export { instantiate } from './instantiate';
export type { PrefabIssue } from './instantiate';
export { ResourceLoader, Bundle } from './ResourceLoader';
export type { LoadCallback, ModuleTable, BundleDef, Resolver } from './ResourceLoader';
export { resources, assetManager } from './resources';
export { checkPrefab, prefabIssues } from './checkPrefab';
