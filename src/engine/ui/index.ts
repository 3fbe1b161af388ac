/**
 * UI components, registered by class name for prefab data.
 *
 *   const b = node.addComponent(Button);          // needs a content size to be hit
 *   b.transition = Transition.SCALE;
 *   b.clickEvents.push(new EventHandler({ target: homeNode, component: 'Home', handler: 'clickStartHandle', customEventData: '1' }));
 *   node.on('click', (btn: Button) => {});          // also emitted on every click
 *
 * Widget aligns a node's edges to its parent's box; Layout arranges children;
 * ScrollView drags a content node inside its view; EditBox edits text (a DOM input
 * on a page, a plain string headless); BlockInputEvents swallows every touch.
 */
export { EventHandler } from './EventHandler';
export { Button, Transition } from './Button';
export { BlockInputEvents } from './BlockInputEvents';
export { Widget, AlignMode } from './Widget';
export { Layout, LayoutType, ResizeMode, AxisDirection, VerticalDirection, HorizontalDirection } from './Layout';
export { ScrollView, ScrollEventType } from './ScrollView';
export { EditBox, InputMode } from './EditBox';
