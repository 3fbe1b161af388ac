// The hint of level 2923: its scene, still, with the stroke that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-2923';

export default tipPrefab(2923, level, solution);
