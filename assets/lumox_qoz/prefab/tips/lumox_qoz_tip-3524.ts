// The hint of level 3524: its scene, still, with the stroke that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-3524';

export default tipPrefab(3524, level, solution);
