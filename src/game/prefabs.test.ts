/*
 * Loads each listed shell prefab and runs checkPrefab on it; the shell import comes along because
 * it registers the components these prefabs name.
 */
import { describe, it } from 'vitest';
import { Prefab, checkPrefab, resources } from '../engine/assets';
import './shell';

/**
 * Each name completes a path under quorvel/prefab/, so it must match the module's file name.
 */
const SHELL_PREFABS = [
  'Node Main', 'Node Debug', 'Node Level', 'Node LevelList', 'Node LevelItem', 'Node LevelPoint', 'Node Ugc',
  'Node GetPower', 'Node FreePower', 'Node UnlimitPower', 'Node GetKey', 'Node FreeKey', 'Node UseKey',
  'Node CharacterInfoList', 'Node CharacterInfoItem', 'Node CharacterReward', 'Node Result', 'Node LevelTips',
  'Node PrivacyPolicy', 'Node AgeTips', 'Node UserAgreement', 'Node Tips',
];

describe('shell prefabs', () => {
  it.each(SHELL_PREFABS)('%s instantiates and every reference resolves', async (name) => {
    await checkPrefab(await resources.loadAsync(`quorvel/prefab/${name}`, Prefab));
  });
});
