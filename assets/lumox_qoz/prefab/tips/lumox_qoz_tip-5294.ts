// The hint of level 5294: its scene, still, with the stroke that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-5294';

export default tipPrefab(5294, level, solution);
