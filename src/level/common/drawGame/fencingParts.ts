import { MotionStreak, Node, RigidBody, RigidBodyType } from '../engine';

/** BodyCollider tags of every duel level. */
export const FencingTag = { Role: 1, RoleArms: 11, Enemy: 22, EnemyArms: 222 } as const;

/** Turns a trail on or off, where the node has one. */
export function setStreak(node: Node | null | undefined, on: boolean): void {
  const s = node?.getComponent(MotionStreak);
  if (s) s.enabled = on;
}

/** Every child of a fighter with a body becomes a dynamic physics part. */
export function makeDynamic(fighter: Node | null | undefined): void {
  for (const part of fighter?.children ?? []) {
    const b = part.getComponent(RigidBody);
    if (b) b.type = RigidBodyType.Dynamic;
  }
}
