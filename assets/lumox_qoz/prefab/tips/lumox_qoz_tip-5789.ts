// The hint of level 5789: its scene, still, with the sword's path drawn on it.
import { tipPrefab } from '@level/kit/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-5789';

export default tipPrefab(5789, level, solution);
