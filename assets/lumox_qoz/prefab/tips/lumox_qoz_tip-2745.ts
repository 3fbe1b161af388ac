// The hint of level 2745: its scene, still, with the stroke that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-2745';

export default tipPrefab(2745, level, solution);
