// The engine's public surface in one import. Physics, assets, anim and audio have their own.
export * from './core';
export * from './input';
export * from './tween';
export * from './render';
export * from './ui';
