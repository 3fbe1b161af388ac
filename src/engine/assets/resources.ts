import { ResourceLoader, type Bundle } from './ResourceLoader';

/**
 * The loader everything loads through. It starts empty; the game fills in its module
 * tables, bundles and resolvers at start-up, before anything loads.
 */
export const resources = new ResourceLoader();

/** Named code bundles, as the start-up and the level flow ask for them. */
export const assetManager = {
  resources,
  loadBundle(name: string, cb?: (err: Error | null, bundle: Bundle | null) => void): void { resources.loadBundle(name, cb); },
  getBundle(name: string): Bundle | null { return resources.getBundle(name); },
};
