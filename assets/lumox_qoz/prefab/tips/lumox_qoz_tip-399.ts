// The hint of level 399: its scene, still, with the stroke that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-399';

export default tipPrefab(399, level, solution);
