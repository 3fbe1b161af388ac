/*
 * Lays out a page whose long text scrolls vertically behind a 600 x 980 mask. The label is
 * anchored at its top and placed at y 490, half the view's height, so the first line shows first
 * and the rest runs on below. The panel starts inactive and has to be activated before it shows.
 */
import { comp, node, prefab, ref } from '../../../src/engine/assets';
import { INK, popupMask, ribbon, sprite, text, textButton } from '../../../src/game/ui/PrefabKit';
import { USER_AGREEMENT_TEXT } from '../../../src/game/BuildSettings';

/**
 * Names the panel node and starts both ref paths, so they can't drift apart.
 */
const P = 'Node UserAgreementPanel';

/** The user agreement, read from the home screen. */
export default prefab(
  node('Node UserAgreement', { w: 750, h: 1334 }, [comp('UserAgreement', { nodeUserAgreementPanel: ref(P) })], [
    popupMask(),
    node(P, { w: 750, h: 1334, active: false }, [], [
      node('Sprite Panel', { w: 680, h: 1180 }, [sprite('panel')]),
      ribbon('用户协议', 560),
      node('ScrollView Text', { y: -20, w: 600, h: 980 }, [
        comp('ScrollView', { content: ref(`${P}/ScrollView Text/Node View/Label Text`), vertical: true, horizontal: false }),
      ], [
        node('Node View', { w: 600, h: 980 }, [comp('Mask', { type: 0 })], [
          text('Label Text', USER_AGREEMENT_TEXT, { y: 490, w: 580, anchorY: 1 }, { size: 28, color: INK, align: 0, lineHeight: 44, overflow: 3 }),
        ]),
      ]),
      textButton('Button Close', { y: -555, w: 240, h: 80 }, 'button_grey', '关 闭', ['', 'UserAgreement', 'closeHandle'], 32),
    ]),
  ]),
);
