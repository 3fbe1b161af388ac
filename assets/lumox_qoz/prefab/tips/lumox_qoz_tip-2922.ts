// The hint of level 2922: its scene, still, with the stroke that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-2922';

export default tipPrefab(2922, level, solution);
