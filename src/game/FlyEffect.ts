/*
 * Clones the template under the "Canvas" node and tweens each clone to a random spot, then on to
 * the stand, where it destroys itself.
 */
import type { Node } from '../engine/core';
import { tween } from '../engine/tween';
import { instantiate } from '../engine/assets';
import { utils } from './framework/Utils';
import { liveNode } from './SceneQuery';

/** Ten icons fly from the centre of "Canvas", scatter and land on `stand`. */
export function flyIcons(template: Node | null, stand: Node | null): void {
  const canvas = liveNode('Canvas');
  if (!canvas || !template || !stand) return;
  // The icons are children of the canvas, so the stand's origin goes through world space into
  // canvas coordinates.
  const target = canvas.convertToNodeSpaceAR(stand.convertToWorldSpaceAR({ x: 0, y: 0 }));
  for (let i = 0; i < 10; i++) {
    const icon = instantiate(template);
    icon.active = true;
    canvas.addChild(icon);
    icon.setPosition(0, 0);
    const x = utils.getRandomNub(-150, 150), y = utils.getRandomNub(-150, 150);
    tween(icon).to(0.2, { x, y }).to(0.5, { x: target.x, y: target.y }).call(() => icon.destroy()).start();
  }
}

