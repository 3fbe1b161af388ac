// The hint of level 4853: its scene, board and pieces, with the moves that solve it.
import { squarePuzzleTip } from '@level/prefab/squarePuzzlePrefab';
import level, { solution } from '../level/lumox_qoz_level-4853';

export default squarePuzzleTip(4853, level, solution);
