/*
 * Builds the level editor's screen from one table of prop kinds. For each kind it makes two
 * templates: a bare picture for the editor and a physics body for the play-test, both sized from
 * the same picture table. Three hidden panels, for the list, the grid and the play-test, are built
 * first and then placed under one root, where the UGC component holds references to them. Icons
 * and templates are produced in the order of the kind table, so one index means the same kind in
 * each of those lists. The trees are built once, when the module loads.
 */
import { Color } from '../../../src/engine/core';
import { clip, comp, frame, frames, node, prefab, ref, refs, type NodeData } from '../../../src/engine/assets';
import { INK, WHITE, button, popupMask, ribbon, sprite, text, textButton, widget, withComps } from '../../../src/game/ui/PrefabKit';
import { UGC_PROP_KINDS } from '../../../src/game/editor/UGCPropKind';
import { AnimationClip } from '../../../src/engine/anim';
import { art } from '../../../src/art';
import type { SpriteFrame } from '../../../src/engine/render';

/**
 * The level editor's screen: the saved-level list, the editor grid and the play-test
 * panel (one shown at a time), the two-button dialog, the toast and the edge masks.
 */

const fill = () => widget({ top: 0, bottom: 0, left: 0, right: 0 });
/**
 * These strings serve as node names, as path prefixes and as the target in the click handlers. The
 * paths start at the prefab root, so the three panels must stay its direct children.
 */
const LIST = 'LevelList Panel', GEN = 'Generate Panel', PLAY = 'Level Panel';
/**
 * Shared by the grid picture and the stage in both the editor and the play-test, so a prop keeps
 * its place when the mode changes. The 750-high grid reaches from 110 - 375 = -265 to 485.
 */
const STAGE_Y = 110;
/** The explosion's burst, played once on every blast. */
const BLAST = AnimationClip.fromSpriteFrames([1, 2, 3, 4, 5].map((i) => art.frame(`explosion_${i}`) as SpriteFrame), 12, 'blast');

/** Picture sizes of each kind's template: free sizes and steps are scaled from these. */
const PICTURE: Record<string, [number, number]> = {
  'Node Player': [150, 250], 'Node Magician': [150, 250], 'Node Fighter': [150, 250],
  'Node Stone': [50, 50], 'Node Fire': [250, 250], 'Node Tornado': [200, 250],
  'Node RegularTriangle': [50, 50], 'Node Circle': [50, 50], 'Node Square': [100, 100], 'Node RegularTriangle2': [100, 100],
};
/** Collider tag of each kind's body in play. */
const TAG: Record<string, number> = {
  'Node Player': 1, 'Node Magician': 5, 'Node Fighter': 5, 'Node Stone': 7, 'Node Fire': 11, 'Node Tornado': 13,
  'Node RegularTriangle': 12, 'Node Circle': 2, 'Node Square': 2, 'Node RegularTriangle2': 10,
};
/**
 * Kinds that get body type 0 in the play-test and so stay where they were placed. A kind not
 * listed here gets type 2 and moves, the fire and the tornado included.
 */
const STATIC = new Set(['Node RegularTriangle', 'Node Circle', 'Node Square', 'Node RegularTriangle2']);
/**
 * The fire's size steps lower its picture by 0.4 of its drawn height, so its picture
 * stands on its base: its anchor sits that far below its middle and it fills its cells.
 */
const ANCHOR_Y: Record<string, number> = { 'Node Fire': 0.1 };
/**
 * Kinds without an entry are anchored at their middle. The templates and the collider outline both
 * ask here, so that a picture and its body shift together.
 */
const anchorY = (item: string) => ANCHOR_Y[item] ?? 0.5;

/**
 * Gives the collider's corners in the body's own coordinates, measured from its anchor and running
 * counter-clockwise. The outline has to follow the picture, because the player sees the picture
 * while the physics uses these points. The two triangles and the round kinds return early and take
 * no account of the anchor; that holds as long as they are anchored at their middle.
 */
function outline(item: string, w: number, h: number): { x: number; y: number }[] {
  // Half sizes, so a 100 by 100 square works with 50 and 50.
  const x = w / 2, y = h / 2;
  // Right angle at the bottom left, with the slope falling from the top left to the bottom right.
  if (item === 'Node RegularTriangle2') return [{ x: -x, y: -y }, { x, y: -y }, { x: -x, y }];
  // The tip is centred over the base and the shape fills its box, so the sides are not equal: at
  // 50 by 50 the base is 50 long and the other two about 56.
  if (item === 'Node RegularTriangle') return [{ x: -x, y: -y }, { x, y: -y }, { x: 0, y }];
  // Round kinds become twelve-sided polygons, since the play templates use the same polygon
  // collider for every kind.
  if (item === 'Node Circle' || item === 'Node Stone') {
    // One corner every 30 degrees, at 0.9 of the half size. For a 50 by 50 stone that is a radius
    // of 22.5, starting at (22.5, 0); k stops at 11, so the first corner is not repeated.
    return Array.from({ length: 12 }, (_, k) => ({ x: x * 0.9 * Math.cos((k * Math.PI) / 6), y: y * 0.9 * Math.sin((k * Math.PI) / 6) }));
  }
  // Figures stand on a body a little narrower than their cells.
  const s = item === 'Node Player' || item === 'Node Magician' || item === 'Node Fighter' ? 0.6 : 0.9;
  // Moves the box from the anchor to the middle of the picture. It is 0 for an anchor of 0.5; for
  // the fire it is (0.5 - 0.1) * 250 = 100, so the box runs from -25 to 225.
  const lift = (0.5 - anchorY(item)) * h;
  // The factor narrows the width but not the height, so a body still ends at the picture's lower
  // edge and does not float or sink. A player of 150 by 250 gets a body 90 wide and 250 high.
  return [{ x: -x * s, y: lift - y }, { x: x * s, y: lift - y }, { x: x * s, y: lift + y }, { x: -x * s, y: lift + y }];
}

/** The editor's templates: the picture only. */
const editorItems: NodeData[] = UGC_PROP_KINDS.map((k) => {
  // A kind missing from the picture table makes this line throw while the module loads, so a new
  // kind needs its entry there first.
  const [w, h] = PICTURE[k.item];
  // The outer node keeps its own origin while the inner picture carries the anchor. A fire picture
  // thus reaches from 25 below that origin to 225 above it.
  return node(k.item, { w, h, active: false }, [], [node('Sprite Picture', { w, h, anchorY: anchorY(k.item) }, [sprite(k.texture)])]);
});

/** The play's templates: a body with its tag and its picture. */
const playItems: NodeData[] = UGC_PROP_KINDS.map((k) => {
  // Takes the size from the same table as the editor's template, which keeps a prop equally large
  // in both modes.
  const [w, h] = PICTURE[k.item];
  // The rigid body sits on the inner node, so the physics moves "Node Body" while the outer node
  // stays put. Code that needs a prop's current place during play has to read the inner node. The
  // contact listener is on for static kinds too, and the tags tell the bodies apart when they
  // touch.
  return node(k.item, { w, h, active: false }, [], [
    node('Node Body', { w, h, anchorY: anchorY(k.item) }, [
      sprite(k.texture),
      // A tornado sweeps upright; it does not topple like a figure.
      comp('RigidBody', { type: STATIC.has(k.item) ? 0 : 2, enabledContactListener: true, fixedRotation: k.item === 'Node Tornado' }),
      comp('PhysicsPolygonCollider', { tag: TAG[k.item], points: outline(k.item, w, h), friction: 0.5, density: 1 }),
    ]),
  ]);
});

/**
 * Template of a flying shot. The circle is 2 smaller than half the shorter side, so the 40 by 40
 * and the 60 by 40 shot both get a radius of 18.
 */
function shot(name: string, pic: string, w: number, h: number): NodeData {
  // The bullet flag asks the physics for continuous collision checks, without which a fast shot
  // could pass through a thin body between two steps. The filter gets a fresh ignoreTags list per
  // template.
  return node(name, { w, h, active: false }, [
    sprite(pic),
    // Shots arc down a little, so a shot fired at head height still meets a figure on its level.
    comp('RigidBody', { type: 2, gravityScale: 0.5, enabledContactListener: true, bullet: true }),
    comp('PhysicsCircleCollider', { tag: 14, radius: Math.min(w, h) / 2 - 2, density: 0.2 }),
    comp('UGCTagFilter', { ignoreTags: [] }),
  ]);
}

/** A hidden dialog: the darkening mask and the panel "Node Content" with its title ribbon. */
const dialog = (name: string, title: string, w: number, h: number, children: NodeData[]): NodeData =>
  node(name, { w: 750, h: 1334, active: false }, [], [
    popupMask(),
    node('Node Content', { w, h }, [], [node('Sprite Panel', { w, h }, [sprite('panel')]), ribbon(title, h / 2 - 10), ...children]),
  ]);

// ---- saved-level list ------------------------------------------------------------------

const listOn = (h: string): [string, string, string] => [LIST, 'LevelListPanel', h];
/**
 * The list hangs from the top of its view: anchorY 1 at y 530, half of 1060. "Node Create" is
 * itself a child of the list, so code that clears the rows must leave it in place. In the row
 * template "Node Info" comes after the delete button and is as wide as the row, so it covers that
 * button until it is moved aside. The delete and play buttons carry no handler here; it has to be
 * attached to each copied row.
 */
const levelList = node(LIST, { w: 750, h: 1334, active: false }, [
  comp('LevelListPanel', {
    nodeList: ref(`${LIST}/ScrollView Levels/Node View/Node List`),
    nodeItem: ref(`${LIST}/Node Templates/Node Item`),
    spriteframeIcon: frames(UGC_PROP_KINDS.map((k) => k.texture)),
    nodeGuide: ref(`${LIST}/ScrollView Levels/Node View/Node List/Node Create/Sprite Guide`),
  }),
], [
  node('Sprite Title', { y: 560, w: 440, h: 96 }, [sprite('panel_title')], [
    text('Label Title', '关卡编辑器', { w: 380, y: 6 }, { size: 44, color: WHITE, bold: true }),
  ]),
  withComps(button('Button Back', { x: -320, y: 600, w: 80, h: 80 }, 'icon_back', listOn('clickBackHandle')), [widget({ top: 34, left: 15 })]),
  node('ScrollView Levels', { y: -60, w: 700, h: 1060 }, [
    comp('ScrollView', { content: ref(`${LIST}/ScrollView Levels/Node View/Node List`), vertical: true, horizontal: false, cancelInnerEvents: false }),
  ], [
    node('Node View', { w: 700, h: 1060 }, [comp('Mask', { type: 0 })], [
      node('Node List', { y: 530, w: 700, h: 1060, anchorY: 1 }, [
        comp('Layout', { type: 2, resizeMode: 1, spacingY: 24, paddingTop: 10, paddingBottom: 40 }),
      ], [
        button('Node Create', { w: 660, h: 150 }, 'panel_white', listOn('clickCreateLevelHandle'), [
          text('Label Plus', '+', { x: -220, w: 90, h: 110 }, { size: 90, color: '#3a86ff', bold: true }),
          text('Label Create', '新建关卡', { x: 20, w: 360 }, { size: 44, color: INK, bold: true }),
          node('Sprite Guide', { x: 240, y: -20, w: 80, h: 80, active: false }, [sprite('finger')]),
        ]),
      ]),
    ]),
  ]),
  node('Node Templates', { active: false }, [], [
    node('Node Item', { w: 660, h: 150 }, [], [
      textButton('Node Delete', { x: 255, w: 150, h: 130 }, 'button_red', '删除', null, 34),
      node('Node Info', { w: 660, h: 150 }, [sprite('panel_white')], [
        node('Sprite Icon', { x: -250, w: 90, h: 110 }, [comp('Sprite', { sizeMode: 0, spriteFrame: frame('icon_man1') })]),
        text('Label Title', '第1关', { x: -80, y: 22, w: 220 }, { size: 40, color: INK, bold: true, align: 0 }),
        text('Label Time', '', { x: -80, y: -30, w: 220 }, { size: 28, color: '#5c677d', align: 0 }),
        textButton('Button Play', { x: 200, w: 210, h: 90 }, 'button_green', '开始游戏', null, 32),
      ]),
    ]),
  ]),
]);

// ---- editor grid -----------------------------------------------------------------------

const genOn = (h: string): [string, string, string] => [GEN, 'GeneratePanel', h];
/**
 * Small square button for the open prop, wired to GeneratePanel. At 64 wide, a pair placed at -40
 * and 40 leaves a gap of 16 and stays within its 150-long group.
 */
const ctl = (name: string, x: number, y: number, caption: string, h: string, children: NodeData[] = []): NodeData =>
  textButton(name, { x, y, w: 64, h: 64 }, 'button_blue', caption, genOn(h), 30, children);

/**
 * Controls around the prop being edited. The two reverse buttons and the two zoom groups start at
 * the same point and overlap, so they have to be spread out around the prop before use. The panel
 * lies under the inactive templates node and shows only after it, or a copy, is moved out.
 */
const statusPanel = node('Node StatusPanel', { x: -125, y: 125, w: 50, h: 50 }, [], [
  node('Sprite Cell', { w: 50, h: 50, active: false }, [sprite('ugc_cell_free')]),
  node('Node Buttons', {}, [], [
    ctl('Button HorizontalReverse', 0, 0, '⇋', 'clickHorizontalReverseHandle'),
    ctl('Button VerticalReverse', 0, 0, '⇵', 'clickVerticalReverseHandle'),
    node('Button HorizontalZoom', { w: 150, h: 64 }, [], [
      ctl('Node HorizontalZoomSub', -40, 0, '-', 'clickHorizontalZoomSubHandle'),
      ctl('Node HorizontalZoomAdd', 40, 0, '+', 'clickHorizontalZoomAddHandle'),
    ]),
    node('Button VerticalZoom', { w: 64, h: 150 }, [], [
      ctl('Node VerticalZoomAdd', 0, 40, '+', 'clickVerticalZoomAddHandle'),
      ctl('Node VerticalZoomSub', 0, -40, '-', 'clickVerticalZoomSubHandle'),
    ]),
  ]),
]);

/**
 * The order of the children decides what is drawn on top. While a prop is being placed, two
 * overlays cover the top bar and the bottom palette and swallow touches, so that neither can be
 * used halfway through. The lower one spans -667 to -263 and so ends level with the grid's lower
 * edge at -265. The frame lists are read by position: free before blocked, normal menu before
 * selected.
 */
const generate = node(GEN, { w: 750, h: 1334, active: false }, [
  comp('GeneratePanel', {
    nodeStage: ref(`${GEN}/Node Stage`),
    nodeItem: refs(UGC_PROP_KINDS.map((k) => `${GEN}/Node Templates/Node Items/${k.item}`)),
    nodePropCreatePanel: ref(`${GEN}/Node PropCreatePanel`),
    nodePropCreatePanel2: ref(`${GEN}/Node PropCreatePanel2`),
    nodePropStatusPanel: ref(`${GEN}/Node Templates/Node StatusPanel`),
    nodePropList: ref(`${GEN}/Node Bottom/Node PropList`),
    nodeProp: ref(`${GEN}/Node Templates/Node PropItem`),
    nodeMenuList: ref(`${GEN}/Node Bottom/Node MenuList`),
    nodeMenu: ref(`${GEN}/Node Templates/Node MenuItem`),
    labelPropDes: ref(`${GEN}/Node Bottom/Label PropDes`, 'Label'),
    spriteframeStatus: frames(['ugc_cell_free', 'ugc_cell_block']),
    spriteframeMenu: frames(['ugc_menu', 'ugc_menu_on']),
    spriteframeProp: frames(UGC_PROP_KINDS.map((k) => k.texture)),
  }),
], [
  node('Sprite Grid', { y: STAGE_Y, w: 750, h: 750 }, [sprite('ugc_grid')]),
  node('Node Top', { y: 590, w: 750, h: 140 }, [], [
    withComps(button('Button Back', { x: -320, y: 10, w: 80, h: 80 }, 'icon_back', genOn('clickBackHandle')), []),
    textButton('Button Clear', { x: -50, w: 150, h: 76 }, 'button_yellow', '清空', genOn('clickClearHandle'), 32),
    textButton('Button Revoke', { x: 120, w: 150, h: 76 }, 'button_blue', '撤销', genOn('clickRevokeHandle'), 32),
    textButton('Button Generate', { x: 290, w: 150, h: 76 }, 'button_green', '生成', genOn('clickGenerateHandle'), 32),
  ]),
  node('Node Bottom', { y: -465, w: 750, h: 400 }, [], [
    node('Node MenuList', { y: 150, w: 720, h: 70 }, [comp('Layout', { type: 1, spacingX: 12 })]),
    node('Node PropList', { y: -10, w: 720, h: 180 }, [comp('Layout', { type: 1, spacingX: 20 })]),
    text('Label PropDes', '道具之间不可以重合哦！', { y: -140, w: 700 }, { size: 28, color: '#5c677d' }),
  ]),
  node('Node PropCreatePanel', { y: 590, w: 750, h: 150, active: false }, [sprite('shell_mask'), comp('BlockInputEvents')], [
    text('Label Hint', '拖动道具摆放位置', { w: 600 }, { size: 34, color: WHITE, bold: true }),
  ]),
  node('Node PropCreatePanel2', { y: -465, w: 750, h: 404, active: false }, [sprite('shell_mask'), comp('BlockInputEvents')], [
    textButton('Button Cancel', { x: -170, w: 260, h: 100 }, 'button_red', '【删除】', genOn('clickCancelCreateHandle'), 36),
    textButton('Button Confirm', { x: 170, w: 260, h: 100 }, 'button_green', '【确定】', genOn('clickConfirmCreateHandle'), 36),
  ]),
  // Above the placing overlays: the open prop's controls stick out of the grid near its
  // top and bottom rows and must stay usable there.
  node('Node Stage', { y: STAGE_Y, w: 750, h: 762 }),
  node('Node Templates', { active: false }, [], [
    node('Node Items', {}, [], editorItems),
    statusPanel,
    node('Node PropItem', { w: 150, h: 170 }, [sprite('ugc_slot')], [
      node('Sprite Item', { y: 18, w: 100, h: 100 }, [comp('Sprite', { sizeMode: 0, spriteFrame: frame('icon_man1') })]),
      text('Label Name', '', { y: -60, w: 140 }, { size: 26, color: INK }),
      node('Sprite VideoIcon', { x: 50, y: 60, w: 40, h: 40, active: false }, [sprite('icon_video')]),
    ]),
    node('Node MenuItem', { w: 168, h: 70 }, [comp('Sprite', { sizeMode: 0, spriteFrame: frame('ugc_menu') })], [
      text('Label Name', '', { w: 160 }, { size: 32, color: INK, bold: true }),
    ]),
  ]),
]);

// ---- play-test -------------------------------------------------------------------------

const playOn = (h: string): [string, string, string] => [PLAY, 'LevelPanel', h];
/**
 * The dialog helper puts its children under "Node Content", so paths to the result buttons must
 * pass through it; the replay button lies one level deeper, in its row.
 */
const R = `${PLAY}/Node ResultTips/Node Content`;
/**
 * The resultTime of 5 is repeated in the hint text below, so change both together. The deadly
 * ground is a sensor: it reports a touch without holding anything up. Its top lies at -445 + 50 =
 * -395 in the stage, 20 below the grid's edge at -375, and its width of 1500 also catches a hero
 * that leaves sideways. The pen's node follows the stage, so lines are drawn over the props. "Node
 * RIght" is spelled alike in the node and its path and must stay so.
 */
const play = node(PLAY, { w: 750, h: 1334, active: false }, [
  comp('LevelPanel', {
    nodeStage: ref(`${PLAY}/Node Stage`),
    nodeItem: refs(UGC_PROP_KINDS.map((k) => `${PLAY}/Node Templates/Node Items/${k.item}`)),
    drawPen: ref(`${PLAY}/Node Pen`, 'Graphics'),
    lblTime: ref(`${PLAY}/Label Time`, 'Label'),
    resultTime: 5,
    nodeError: ref(`${PLAY}/Node Error`),
    nodeRight: ref(`${PLAY}/Node RIght`),
    mfEff: ref(`${PLAY}/Node Templates/Node MagicShot`),
    jgEff: ref(`${PLAY}/Node Templates/Node Blast`),
    bombEff: ref(`${PLAY}/Node Templates/Node Bomb`),
    nodeResultTipsPanel: ref(`${PLAY}/Node ResultTips`),
    nodeButtonSaveAndBackLevelList: ref(`${R}/Button SaveAndBack`),
    nodeButtonSaveAndEditLevelList: ref(`${R}/Button SaveAndEdit`),
    nodeButtonShareRecord: ref(`${R}/Button Share`),
    nodeButtonReEdit: ref(`${R}/Button ReEdit`),
    nodeButtonRePlay: ref(`${R}/Node RePlayRow/Button RePlay`),
  }),
], [
  node('Sprite Grid', { y: STAGE_Y, w: 750, h: 750 }, [sprite('ugc_grid')]),
  node('Node Stage', { y: STAGE_Y, w: 750, h: 762 }, [], [
    node('Node Fixed', { w: 0, h: 0 }, [], [
      // The deadly ground of the stage: a hero that falls out of the grid loses.
      node('Node DeadlyGround', { y: -445, w: 1500, h: 100 }, [
        comp('RigidBody', { type: 0 }),
        comp('PhysicsBoxCollider', { tag: 4, sensor: true, size: { width: 1500, height: 100 } }),
      ]),
    ]),
  ]),
  node('Node Pen', { w: 10, h: 10 }, [comp('Graphics', { lineWidth: 14, strokeColor: new Color(45, 49, 66), lineCap: 'round', lineJoin: 'round' })]),
  withComps(button('Button Back', { x: -320, y: 600, w: 80, h: 80 }, 'icon_back', playOn('clickBackHandle')), [widget({ top: 34, left: 15 })]),
  text('Label Caption', '救救他', { y: 560, w: 400 }, { size: 48, color: INK, bold: true }),
  text('Label Time', '', { y: -400, w: 200, h: 120 }, { size: 96, color: '#ef476f', bold: true }),
  text('Label Hint', '画线保护主角5秒', { y: -520, w: 600 }, { size: 32, color: '#5c677d' }),
  node('Node Error', { y: STAGE_Y, w: 200, h: 200, active: false }, [sprite('wrong')]),
  node('Node RIght', { y: STAGE_Y, w: 200, h: 200, active: false }, [sprite('right')]),
  dialog('Node ResultTips', '成功通关', 640, 560, [
      text('Label Des', '这个关卡编辑的真是太棒了！', { y: 120, w: 560 }, { size: 34, color: INK }),
      textButton('Button ReEdit', { x: 150, y: 10, w: 240, h: 90 }, 'button_yellow', '重新编辑', playOn('clickEditHandle'), 32),
      // The replay button's place is set per mode from this row's origin, so it stays centred alone.
      node('Node RePlayRow', { x: 80, y: 10 }, [], [
        textButton('Button RePlay', { x: -270, w: 240, h: 90 }, 'button_blue', '重玩', playOn('clickRestartHandle'), 32),
      ]),
      textButton('Button SaveAndBack', { x: -150, y: -120, w: 260, h: 110 }, 'button_green', '保存并选择\n其他关卡', playOn('clickSaveAndBackLevelListHandle'), 28),
      textButton('Button SaveAndEdit', { x: 150, y: -120, w: 260, h: 110 }, 'button_green', '保存并编辑\n下一个', playOn('clickSaveAndEditLevelListHandle'), 28),
      textButton('Button Share', { y: -600, w: 260, h: 90 }, 'button_red', '上热门', playOn('clickShareHandle'), 32),
  ]),
  node('Node Templates', { active: false }, [], [
    node('Node Items', {}, [], playItems),
    shot('Node MagicShot', 'ugc_shot', 40, 40),
    shot('Node Blast', 'ugc_blast', 60, 40),
    node('Node Bomb', { w: 160, h: 160, active: false }, [
      comp('Sprite', { spriteFrame: frame('explosion_1'), sizeMode: 0 }),
      comp('Animation', { clips: [BLAST], defaultClip: BLAST }),
    ]),
  ]),
]);

// ---- the screen ------------------------------------------------------------------------

const ugcOn = (h: string): [string, string, string] => ['', 'UGC', h];
/**
 * Button whose caption node is called "Label Text", so code that changes the caption has to look
 * it up by that name. At x -140 and 140 the 240-wide buttons leave a gap of 40.
 */
const dialogButton = (name: string, x: number, face: string, caption: string, h: string): NodeData =>
  button(name, { x, y: -120, w: 240, h: 96 }, face, ugcOn(h), [
    text('Label Text', caption, { w: 220, y: 4 }, { size: 32, color: WHITE, bold: true }),
  ]);
/**
 * The three panels start hidden, so just the background shows until one is activated. The edge
 * masks are centred at 767 and -767 with a height of 200, so they begin exactly at the 667 border
 * of the design area; on a taller screen they cover the strips beyond it and stop touches there.
 * The exit dialog and then the toast come last, which keeps a message readable above an open
 * dialog.
 */
export default prefab(
  node('Node Ugc', { w: 750, h: 1334 }, [
    fill(),
    comp('UGC', {
      nodeLevelListPanel: ref(LIST),
      nodeGeneratePanel: ref(GEN),
      nodeLevelPanel: ref(PLAY),
      nodeExitTipsPanel: ref('Node ExitTips'),
      audioClick: clip('quorvel/audio/click'),
      audioRight: clip('quorvel/audio/right'),
      audioError: clip('quorvel/audio/wrong'),
      audioStone: clip('quorvel/audio/bomb'),
      audioHasa: clip('quorvel/audio/hasa'),
      audioXiu: clip('quorvel/audio/xiu'),
      nodeTopMask: ref('Node TopMask'),
      nodeBottomMask: ref('Node BottomMask'),
      nodeTipPanel: ref('Node Tips'),
    }),
  ], [
    node('Sprite Background', { w: 750, h: 1334 }, [sprite('shell_bg_level'), fill()]),
    levelList,
    generate,
    play,
    node('Node TopMask', { y: 767, w: 750, h: 200, active: false }, [sprite('white'), comp('BlockInputEvents')]),
    node('Node BottomMask', { y: -767, w: 750, h: 200, active: false }, [sprite('white'), comp('BlockInputEvents')]),
    dialog('Node ExitTips', '提示', 600, 420, [
        text('Label Des', '', { y: 40, w: 520, h: 120 }, { size: 34, color: INK, overflow: 2 }),
        dialogButton('Button S', -140, 'button_green', '返回编辑', 'clickConfirmHandle'),
        dialogButton('Button C', 140, 'button_red', '放弃保存', 'clickCancelHandle'),
    ]),
    node('Node Tips', { y: 80, w: 600, h: 84, active: false }, [sprite('shell_toast')], [
      text('Label Name', '', { w: 560, h: 70 }, { size: 30, color: WHITE, overflow: 2 }),
    ]),
  ]),
);
