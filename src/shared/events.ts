/**
 * Bus events between the level side and the level flow. The strings are what level
 * scripts and the level screen have always sent; change none of them.
 */
export const LevelEvent = {
  /** The level side: the level is won. */
  GAME_SUCCESS: 'game_success2',
  /** The level side: the level is lost (a loss may also come as the error clip). */
  GAME_FAIL: 'game_fail',
  /** The result popup's next button: start the next level in place. */
  GAME_NEXT: 'game_next',
  /** Heard by the level screen, sent by nobody in the game. */
  GAME_SKIP: 'game_skip',
  /** Heard by the level screen, sent by nobody in the game. */
  GAME_CLEAR: 'game_clear',
  /** Restart the level in place; heard by the level screen, no level sends it today. */
  RESTART: 'onRestartBtn',
} as const;
