// The hint of level 5788: its scene, still, with the sword's path drawn on it.
import { tipPrefab } from '@level/kit/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-5788';

export default tipPrefab(5788, level, solution);
