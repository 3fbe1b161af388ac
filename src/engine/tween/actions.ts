/*
 * Short factory functions that build action objects without starting them. The node actions take a
 * duration in seconds first, and the composite ones take other actions, so calls can be nested
 * into one tree. Nothing moves until the result is run on a target, which is also when start
 * values are read.
 */
import type { Action, ActionInterval } from './Action';
import { Sequence } from './actions/Sequence';
import { Spawn } from './actions/Spawn';
import { Repeat, RepeatForever } from './actions/Repeat';
import { DelayTime } from './actions/DelayTime';
import { CallFunc } from './actions/CallFunc';
import { MoveTo } from './actions/MoveTo';
import { MoveBy } from './actions/MoveBy';
import { ScaleTo } from './actions/ScaleTo';
import { RotateTo } from './actions/RotateTo';
import { RotateBy } from './actions/RotateBy';
import { FadeTo } from './actions/FadeTo';
import { Show } from './actions/Show';
import { RemoveSelf } from './actions/RemoveSelf';
import { DestroySelf } from './actions/DestroySelf';

type XY = number | { x: number; y: number };
/**
 * Accepts two numbers or a point. A missing y becomes 0, not the current y: moveTo(1, 50) goes to
 * (50, 0).
 */
const xy = (x: XY, y?: number) => (typeof x === 'number' ? { x, y: y ?? 0 } : { x: x.x, y: x.y });
/**
 * Flattens one level and drops empty items, so a step can be optional: (a, [b, null]) becomes [a,
 * b].
 */
const flat = (a: (Action | Action[])[]) => a.flat().filter(Boolean);

// Factories of node actions, for `node.runAction(sequence(moveBy(0.2, 0, 30), callFunc(done)))`.
export const sequence = (...a: (Action | Action[])[]): Sequence => new Sequence(flat(a));
export const spawn = (...a: (Action | Action[])[]): Spawn => new Spawn(flat(a));
/**
 * A count of 2.7 becomes 2, and a negative one 0.
 */
export const repeat = (a: Action, times: number): Repeat => new Repeat(a, Math.max(0, Math.floor(times)));
export const repeatForever = (a: Action): RepeatForever => new RepeatForever(a);
export const delayTime = (d: number): DelayTime => new DelayTime(d);
export const callFunc = (fn: (target: any, data?: any) => void, thisArg?: unknown, data?: unknown): CallFunc => new CallFunc(fn, thisArg, data);
export const moveTo = (d: number, x: XY, y?: number): MoveTo => { const p = xy(x, y); return new MoveTo(d, p.x, p.y); };
export const moveBy = (d: number, x: XY, y?: number): MoveBy => { const p = xy(x, y); return new MoveBy(d, p.x, p.y); };
export const scaleTo = (d: number, sx: number, sy?: number): ScaleTo => new ScaleTo(d, sx, sy ?? sx);
export const rotateTo = (d: number, angle: number): RotateTo => new RotateTo(d, angle);
export const rotateBy = (d: number, angle: number): RotateBy => new RotateBy(d, angle);
/**
 * Fades from the opacity the node has at the start, which need not be 0.
 */
export const fadeIn = (d: number): FadeTo => new FadeTo(d, 255);
export const fadeOut = (d: number): FadeTo => new FadeTo(d, 0);
export const show = (): Show => new Show(true);
export const hide = (): Show => new Show(false);
export const removeSelf = (): RemoveSelf => new RemoveSelf();
export const destroySelf = (): DestroySelf => new DestroySelf();
export type { ActionInterval };
