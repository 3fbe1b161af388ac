import { Prefab } from './Prefab';
import { buildPrefab, formatIssue, type PrefabIssue } from './instantiate';
import { resources } from './resources';

/**
 * Instantiates a prefab for a test and lists every reference that does not resolve and
 * every component that is not registered, one line each naming the node and the
 * property. Assets the prefab names are loaded first, as the loader would.
 */
export async function prefabIssues(prefab: Prefab): Promise<string[]> {
  const failed = new Map<string, string>();
  await Promise.all(prefab.assetRefs().map(async (ref) => {
    if (prefab.deps.has(ref.path)) return;
    try { prefab.deps.set(ref.path, await resources.loadAsync(ref.path, ref.type ?? null)); } catch (e) { failed.set(ref.path, (e as Error).message); }
  }));
  const issues: PrefabIssue[] = [];
  buildPrefab(prefab, issues);
  return issues.map((i) => {
    const why = [...failed].find(([p]) => i.message.includes(`"${p}"`));
    return formatIssue(prefab.name, why ? { ...i, message: `${i.message} (${why[1]})` } : i);
  });
}

/** Throws one error listing every problem of prefabIssues; resolves when there is none. */
export async function checkPrefab(prefab: Prefab): Promise<void> {
  const issues = await prefabIssues(prefab);
  if (issues.length) throw new Error(`${issues.length} problem(s) in prefab "${prefab.name}":\n  ${issues.join('\n  ')}`);
}
