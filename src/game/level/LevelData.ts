import { config } from '../framework/Config';
import { platform } from '../framework/Platform';
import { ConfigName } from '../framework/Constant';
import type { CharacterRow } from '../character/RankRules';
import { filterLevels } from './LevelRules';

/** One row of a theme's level list. */
export interface LevelRow {
  id: number;
  gid: number;
  tips: string | null;
  pass: string;
  isShock?: boolean | null;
}

export interface ThemeRow { id: number; model: string; name: string; picture: number; type: number }

/** The theme's level list as this platform may offer it; indexes count in it. */
export async function levelRows(theme: string): Promise<LevelRow[]> {
  const rows = (await config.get(ConfigName.LEVEL_PREFIX + theme)) as LevelRow[] | null;
  return filterLevels(Array.isArray(rows) ? rows : [], !!platform.canShock());
}

/** The gid at `index` of the theme's filtered list, or null past its end. */
export async function getLevelDevID(index: number, theme: string): Promise<number | null> {
  const row = (await levelRows(theme))[index];
  return row ? row.gid : null;
}

export async function characterRows(): Promise<CharacterRow[]> {
  const rows = (await config.get(ConfigName.CHARACTER)) as CharacterRow[] | null;
  return Array.isArray(rows) ? rows : [];
}

export async function themeRows(): Promise<ThemeRow[]> {
  const rows = (await config.get(ConfigName.THEHE)) as ThemeRow[] | null;
  return Array.isArray(rows) ? rows : [];
}
