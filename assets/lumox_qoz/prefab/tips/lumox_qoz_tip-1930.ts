// The hint of level 1930: its scene, still, with the stroke that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-1930';

export default tipPrefab(1930, level, solution);
