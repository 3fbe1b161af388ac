// The hint of level 2748: its scene, still, with the stroke that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-2748';

export default tipPrefab(2748, level, solution);
