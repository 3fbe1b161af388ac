// The hint of level 4798: its scene, still, with the stroke that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-4798';

export default tipPrefab(4798, level, solution);
