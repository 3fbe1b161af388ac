// The hint of level 3947: its scene, still, with the stroke that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-3947';

export default tipPrefab(3947, level, solution);
