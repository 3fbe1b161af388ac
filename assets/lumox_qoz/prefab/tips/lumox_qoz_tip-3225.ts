// The hint of level 3225: its scene, still, with the stroke that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-3225';

export default tipPrefab(3225, level, solution);
