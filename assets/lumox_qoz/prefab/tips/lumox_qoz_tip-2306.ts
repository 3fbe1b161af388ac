// The hint of level 2306: its scene, still, with the stroke that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-2306';

export default tipPrefab(2306, level, solution);
