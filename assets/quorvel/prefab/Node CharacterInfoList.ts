/*
 * Builds the popup's frame and an empty list; the rows come from the item prefab handed to the
 * component. The masked view clips the list to 820 high. The list is anchored at its top edge and
 * placed at y 410, half of 820, so it starts flush with the view's top and extends downwards.
 */
import { comp, node, prefab, prefabRef, ref } from '../../../src/engine/assets';
import { popupPrefabRoot, textButton } from '../../../src/game/ui/PrefabKit';

/**
 * Prefix of the ref paths; it must match the name of the content node that popupPrefabRoot makes.
 */
const C = 'Node Content';

/** The thirty ranks in a scrolling list. */
export default prefab(popupPrefabRoot('Node CharacterInfoList', [
  comp('CharacterInfoList', {
    nodeContent: ref(C),
    scrollViewList: ref(`${C}/ScrollView List`, 'ScrollView'),
    nodeList: ref(`${C}/ScrollView List/Node View/Node List`),
    nodeItem: prefabRef('quorvel/prefab/Node CharacterInfoItem'),
  }),
], '角色升级', 1060, [
  node('ScrollView List', { y: -20, w: 580, h: 820 }, [
    comp('ScrollView', { content: ref(`${C}/ScrollView List/Node View/Node List`), vertical: true, horizontal: false }),
  ], [
    node('Node View', { w: 580, h: 820 }, [comp('Mask', { type: 0 })], [
      node('Node List', { y: 410, w: 560, h: 820, anchorY: 1 }, [
        comp('Layout', { type: 2, resizeMode: 1, spacingY: 15, paddingTop: 0, verticalDirection: 1 }),
      ]),
    ]),
  ]),
  textButton('Button Close', { y: -480, w: 220, h: 76 }, 'button_grey', '关 闭', ['', 'CharacterInfoList', 'clickCloseHandle'], 30),
]));
