import { AudioClip, audioEngine, Node, BodyCollider, RigidBody, tween, type PhysicsContact } from '../../common/engine';
import { CowLevel } from '../line/CowLevel';

/** Seconds a collected coin takes to fade out. */
export const COIN_FADE = 0.5;

/**
 * The coin rule: the pig touching a coin (tag 6) collects it (it fades out in 0.5 s and is
 * gone, with the coin sound) and the level is won as soon as no coin is left; the pig
 * touching a hazard (tag 4) or a drawn line (tag 0) loses, and blinks out. At the countdown
 * end every coin collected wins, else it loses.
 * A level gives its coins in `coins()` (`coinsUnder` finds them by the goal tag).
 */
export abstract class CoinLevel extends CowLevel {
  nodePlayer: Node | null = null;
  coinClip: AudioClip | null = null;

  /** The coins still to collect; a coin leaves this set when the pig touches it. */
  private left = new Set<Node>();

  protected override setUp(): void { this.left = new Set(this.coins()); }

  /** The level's coins. */
  protected abstract coins(): Node[];

  override onContactBegin(_c: PhysicsContact, _self: BodyCollider, other: BodyCollider): void {
    if (this.isEnd) return;
    if (other.tag === 6) this.collect(other.node);
    else if (other.tag === 4 || other.tag === 0) {
      this.isEnd = this.isBroken = true;
      this.blink(this.nodePlayer);
      this.lose();
    }
  }

  /** A coin touched while undecided. */
  protected collect(coin: Node): void {
    if (!this.left.delete(coin)) return;
    if (this.coinClip) audioEngine.playEffect(this.coinClip, false);
    // A collected coin is out of play at once: it must not block the coins behind it.
    const body = coin.getComponent(RigidBody);
    if (body) body.enabled = false;
    tween(coin).to(COIN_FADE, { opacity: 0 }).call(() => { coin.active = false; }).start();
    if (this.left.size === 0) {
      this.isEnd = true;
      this.win();
    }
  }

  override onTimeEndCallBack(): void {
    if (this.isEnd) return;
    this.isEnd = true;
    if (this.left.size === 0) this.win(); else this.lose();
    this.unscheduleAllCallbacks();
  }
}

/** The coins among `root`'s descendants: the nodes whose collider carries the goal tag 6. */
export function coinsUnder(root: Node | null): Node[] {
  const out: Node[] = [];
  root?.walk((n) => { if (n !== root && n.getComponent(BodyCollider)?.tag === 6) out.push(n); });
  return out;
}
