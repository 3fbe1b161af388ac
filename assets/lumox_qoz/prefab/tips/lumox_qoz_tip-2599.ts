// The hint of level 2599: its scene, still, with the stroke that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-2599';

export default tipPrefab(2599, level, solution);
