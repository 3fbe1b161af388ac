// The hint of level 2612: its scene, still, with the stroke that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-2612';

export default tipPrefab(2612, level, solution);
