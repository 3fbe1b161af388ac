/**
 * Data-file loader. API: `config.get(path)`: a promise of the JSON array at the
 * resource path (theme list, character list, a theme's level list). It never rejects:
 * a file that cannot be loaded, or that holds no array, is logged and gives an empty
 * list, so callers that only read the array go on without an unhandled rejection.
 */
import { resources } from '../../engine/assets/resources';
import { JsonAsset } from '../../engine/assets/JsonAsset';

type Loader = (path: string) => Promise<unknown>;

const loadJson: Loader = async (path) => (await resources.loadAsync(path, JsonAsset)).json;

export class Config {
  private cache = new Map<string, unknown[]>();

  constructor(private load: Loader = loadJson) {}

  async get<T = unknown>(path: string): Promise<T[]> {
    const hit = this.cache.get(path);
    if (hit) return hit as T[];
    try {
      const json = await this.load(path);
      if (!Array.isArray(json)) { console.error('[config] not a list:', path); return []; }
      this.cache.set(path, json);
      return json as T[];
    } catch (e) {
      // Not cached, so the next call tries again.
      console.error('[config] get failed:', path, e);
      return [];
    }
  }
}

export const config = new Config();
