// The hint of level 5013: its scene, still, with the stroke that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-5013';

export default tipPrefab(5013, level, solution);
