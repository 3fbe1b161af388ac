/**
 * Tweens and actions, advanced after the timers of each frame; paused with the director.
 *
 *   tween(node).to(0.3, { scale: 1 }, { easing: 'backOut' }).delay(1).call(done).start();
 *   tween(obj).by(1, { value: 10 }).repeat(3).start();         // any numeric property
 *   tween(node).to(0.5, { position: v2(0, 100) }).start();      // vector props field by field
 *   tween(a).parallel(tween().to(1, { x: 9 }), tween().to(1, { y: 9 })).repeatForever().start();
 *   Tween.stopAllByTarget(node);
 *
 *   node.runAction(sequence(fadeOut(0.2), delayTime(1), callFunc(fn), removeSelf()));
 *   node.runAction(repeatForever(rotateBy(1, 360)));   // node.stopAllActions()
 *
 * Easing names: linear, smooth, fade and {quad, cubic, quart, quint, sine, expo, circ,
 * back, elastic, bounce} + {In, Out, InOut}: "backOut", "sineInOut", "quadIn".
 * `action.easing('quadOut' | easeIn(2.5))` eases a node action. `repeat(n)` counts all runs. Actions of a node wait while it is inactive and end when it
 * is destroyed. `unscheduleAllCallbacks` does not touch them.
 */
import './nodeActions';
export { Action, ActionInterval, ActionInstant } from './Action';
export { ActionManager, actionManager } from './ActionManager';
export { Tween, tween } from './Tween';
export type { TweenOptions } from './actions/PropTween';
export { easing, getEasing, easeIn, easeOut, easeInOut } from './easing';
export type { EasingFn } from './easing';
export * from './actions';
export { Sequence } from './actions/Sequence';
export { Spawn } from './actions/Spawn';
export { Repeat, RepeatForever } from './actions/Repeat';
export { DelayTime } from './actions/DelayTime';
export { CallFunc } from './actions/CallFunc';
export { PropTween } from './actions/PropTween';
