import { EventTarget } from '@engine/core/EventTarget';

/** The one global bus over which screens, popups, the level flow and levels talk. */
export const GameBus = new EventTarget();
