import type { Node } from '../core/Node';

/**
 * A handler named in data: the component called `component` on node `target`, its
 * method `handler`, called with the event's arguments and then `customEventData`.
 */
export class EventHandler {
  target: Node | null = null;
  component = '';
  handler = '';
  customEventData = '';

  constructor(init?: Partial<Pick<EventHandler, 'target' | 'component' | 'handler' | 'customEventData'>>) {
    if (init) Object.assign(this, init);
  }

  emit(args: unknown[]): void {
    const t = this.target;
    if (!t || !t.isValid || !this.handler) return;
    const comp = this.component ? t.getComponent(this.component) : null;
    const fn = comp ? (comp as unknown as Record<string, unknown>)[this.handler] : null;
    if (typeof fn !== 'function') {
      console.warn(`[ui] no handler ${this.component}.${this.handler} on "${t.name}"`);
      return;
    }
    fn.call(comp, ...args, this.customEventData);
  }

  static emitEvents(list: readonly (EventHandler | null | undefined)[], ...args: unknown[]): void {
    for (const h of list.slice()) {
      if (!h) continue;
      try { (h instanceof EventHandler ? h : new EventHandler(h)).emit(args); } catch (e) { console.error('[ui] event handler failed', e); }
    }
  }
}
