/**
 * Touch input.
 *
 *   import { input } from '@engine/input';
 *   node.on('touchstart', (e: EventTouch) => e.getLocation(), this);   // world point
 *   node.on('touchmove', cb, this, true);                              // capture listener
 *   input.simulate('touchstart', 100, 200, 0);  // queued like a pointer event,
 *   director.tick(dt);                          // dispatched in the frame's input phase
 *
 * The owner of a touch is the topmost active listening node under its start point; it
 * swallows the touch unless `node.setTouchThrough(true)` (Button and BlockInputEvents
 * swallow always). Later events of that touch go to the same owner. `input.enabled`
 * switches touches off; `input.pauseNode(node, recursive)` mutes a node;
 * `input.pauseDispatch()` holds queued events until `resumeDispatch()`.
 * `input.on('touchstart', ...)` sees every touch before the nodes do.
 */
export { Touch } from './Touch';
export { EventTouch, TOUCH_TYPES } from './EventTouch';
export type { TouchType } from './EventTouch';
export { Input, input } from './Input';
export type { TouchClip } from './Input';
