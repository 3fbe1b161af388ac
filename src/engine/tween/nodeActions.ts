import { Node } from '../core/Node';
import type { Action } from './Action';
import { actionManager } from './ActionManager';

// Node's action methods live here so that the core does not depend on the tween layer.
declare module '../core/Node' {
  interface Node {
    /** Runs an action on this node; returns it. */
    runAction(action: Action): Action;
    stopAction(action: Action): void;
    stopActionByTag(tag: number): void;
    getActionByTag(tag: number): Action | null;
    /** Stops every action and tween on this node. */
    stopAllActions(): void;
    getNumberOfRunningActions(): number;
    pauseAllActions(): void;
    resumeAllActions(): void;
  }
}

const proto = Node.prototype;
proto.runAction = function (this: Node, action: Action) { return actionManager.addAction(action, this); };
proto.stopAction = function (this: Node, action: Action) { if (action?.target === this) actionManager.removeAction(action); };
proto.stopActionByTag = function (this: Node, tag: number) { actionManager.removeActionByTag(tag, this); };
proto.getActionByTag = function (this: Node, tag: number) { return actionManager.getActionByTag(tag, this); };
proto.stopAllActions = function (this: Node) { actionManager.removeAllActionsFromTarget(this); };
proto.getNumberOfRunningActions = function (this: Node) { return actionManager.getNumberOfRunningActionsInTarget(this); };
proto.pauseAllActions = function (this: Node) { actionManager.pauseTarget(this); };
proto.resumeAllActions = function (this: Node) { actionManager.resumeTarget(this); };
