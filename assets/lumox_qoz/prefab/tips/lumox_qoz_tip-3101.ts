// The hint of level 3101: its scene, still, with the stroke that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-3101';

export default tipPrefab(3101, level, solution);
