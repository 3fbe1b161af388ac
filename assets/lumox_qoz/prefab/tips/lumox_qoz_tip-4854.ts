// The hint of level 4854: its scene, board and pieces, with the moves that solve it.
import { squarePuzzleTip } from '@level/prefab/squarePuzzlePrefab';
import level, { solution } from '../level/lumox_qoz_level-4854';

export default squarePuzzleTip(4854, level, solution);
