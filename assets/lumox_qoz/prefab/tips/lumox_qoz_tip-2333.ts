// The hint of level 2333: its scene, still, with the stroke that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-2333';

export default tipPrefab(2333, level, solution);
