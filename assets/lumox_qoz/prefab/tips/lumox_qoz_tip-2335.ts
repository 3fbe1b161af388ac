// The hint of level 2335: its scene, still, with the stroke that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-2335';

export default tipPrefab(2335, level, solution);
