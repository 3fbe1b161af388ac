/*
 * Links component classes and names both ways: a map leads from name to class, and a `__className`
 * property stamped on the class leads back.
 */
import type { Component } from './Component';

export type ComponentClass<T extends Component = Component> = (new () => T) & { __className?: string };

const byName = new Map<string, ComponentClass>();

/** Registers a component class under its system name so prefab data can name it. */
export function registerComponent<T extends ComponentClass<any>>(name: string, cls: T): T {
  const prev = byName.get(name);
  if (prev && prev !== cls) console.warn(`[engine] component "${name}" registered twice; the later class wins`);
  byName.set(name, cls);
  Object.defineProperty(cls, '__className', { value: name, configurable: true, writable: true, enumerable: false });
  return cls;
}

export function getComponentClass(name: string): ComponentClass | undefined { return byName.get(name); }

export function getClassName(cls: Function): string {
  // Only an own `__className` counts. A subclass inherits its parent's statics, so without this
  // check an unregistered subclass would report the parent's name.
  return (Object.prototype.hasOwnProperty.call(cls, '__className') ? (cls as ComponentClass).__className : undefined) ?? cls.name;
}

