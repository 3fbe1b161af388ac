// The hint of level 3748: its scene, still, with the weapon and the swipes drawn on it.
import { tipPrefab } from '@level/kit/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-3748';

export default tipPrefab(3748, level, solution);
