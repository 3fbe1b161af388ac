/** @internal What the physics manager needs of a joint component. */
export interface JointLike {
  _reconcile(): void;
  _warnIfMissing(): void;
  _onPlanckJointRemoved(): void;
}

/**
 * The live joint components: remade whenever a body appears (a joint waits for both of
 * its bodies), and the ones to check at the next physics phase for a missing body, so
 * that fields set after addComponent count.
 */
export class JointRegistry {
  private live = new Set<JointLike>();
  private checks = new Set<JointLike>();

  add(j: JointLike): void { this.live.add(j); }
  remove(j: JointLike): void { this.live.delete(j); }
  checkLater(j: JointLike): void { this.checks.add(j); }

  reconcileAll(): void { for (const j of this.live) j._reconcile(); }

  warnMissing(): void {
    if (!this.checks.size) return;
    for (const j of this.checks) j._warnIfMissing();
    this.checks.clear();
  }
}
