/*
 * Builds the consent popup together with the two full documents it links to. The summary and both
 * document panels start hidden, so nothing but the mask shows until the PrivacyPolicy component
 * activates one of them through its three references. The links on the summary call the open
 * handlers, and the close button of either document calls the shared closeHandle. Both documents
 * come from one builder and differ in name, title and text.
 */
import { comp, node, prefab, ref, type NodeData } from '../../../src/engine/assets';
import { INK, button, popupMask, ribbon, sprite, text, textButton } from '../../../src/game/ui/PrefabKit';
import { PRIVACY_TEXT, USER_AGREEMENT_TEXT } from '../../../src/game/BuildSettings';

/**
 * The triple does not say which panel was clicked, so closeHandle has to serve both documents.
 */
const on = (h: string): [string, string, string] => ['', 'PrivacyPolicy', h];

/** A full-screen document panel with a scrolling text and a close button. */
function documentPanel(name: string, title: string, body: string): NodeData {
  // References are paths from the prefab root, so a document panel has to be a direct child of it.
  // For "Node PrivacyPanel" this gives "Node PrivacyPanel/ScrollView Text/Node View".
  const view = `${name}/ScrollView Text/Node View`;
  // The text hangs from its top edge: anchorY 1 at y 490, half of the 980-high view, so a longer
  // text extends downwards and the mask cuts off what leaves the view. Change the height and the
  // 490 together. The view ends at -20 - 490 = -510, just above the close button, whose top is at
  // -515.
  return node(name, { w: 750, h: 1334, active: false }, [comp('BlockInputEvents')], [
    node('Sprite Panel', { w: 680, h: 1180 }, [sprite('panel')]),
    ribbon(title, 560),
    node('ScrollView Text', { y: -20, w: 600, h: 980 }, [
      comp('ScrollView', { content: ref(`${view}/Label Text`), vertical: true, horizontal: false }),
    ], [
      node('Node View', { w: 600, h: 980 }, [comp('Mask', { type: 0 })], [
        text('Label Text', body, { y: 490, w: 580, anchorY: 1 }, { size: 28, color: INK, align: 0, lineHeight: 44, overflow: 3 }),
      ]),
    ]),
    textButton('Button Close', { y: -555, w: 240, h: 80 }, 'button_grey', '关 闭', on('closeHandle'), 32),
  ]);
}

/** The consent summary with its two documents; also the read-only viewer. */
export default prefab(
  node('Node PrivacyPolicy', { w: 750, h: 1334 }, [
    comp('PrivacyPolicy', {
      nodePrivacyContent: ref('Node PrivacyContent'),
      nodePrivacyPanel: ref('Node PrivacyPanel'),
      nodeUserAgreementPanel: ref('Node UserAgreementPanel'),
    }),
  ], [
    popupMask(),
    node('Node PrivacyContent', { w: 620, h: 560, active: false }, [], [
      node('Sprite Panel', { w: 620, h: 560 }, [sprite('panel')]),
      ribbon('温馨提示', 270),
      text('Label Title', '欢迎使用我们的游戏', { y: 170, w: 540 }, { size: 38, color: INK, bold: true }),
      text('Label Des', '请您仔细阅读以下协议，点击"同意"即表示您已阅读并同意', { y: 85, w: 520, h: 90 }, { size: 28, color: INK, lineHeight: 42, overflow: 3 }),
      button('Button Privacy', { x: -130, y: 0, w: 220, h: 50 }, null, on('openPrivacyPanelHandle'), [
        text('Label', '《隐私政策》', { w: 220 }, { size: 30, color: '#3a86ff', bold: true }),
      ]),
      text('Label And', '和', { y: 0, w: 40 }, { size: 30, color: INK }),
      button('Button Agreement', { x: 130, y: 0, w: 220, h: 50 }, null, on('openUserAgreementPanelHandle'), [
        text('Label', '《用户协议》', { w: 220 }, { size: 30, color: '#3a86ff', bold: true }),
      ]),
      textButton('Button Accept', { x: 130, y: -150, w: 230, h: 96 }, 'button_green', '同意', on('acceptHandle'), 40),
      textButton('Button Refuse', { x: -130, y: -150, w: 230, h: 96 }, 'button_grey', '不同意', on('refuseHandle'), 40),
    ]),
    documentPanel('Node PrivacyPanel', '隐私政策', PRIVACY_TEXT),
    documentPanel('Node UserAgreementPanel', '用户协议', USER_AGREEMENT_TEXT),
  ]),
);
