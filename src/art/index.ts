/**
 * The game's pictures, for the shell and the levels alike: named frames of the art
 * library, the stick figure's skeleton data and look, and the colours they share.
 *
 * Adding a frame: in the file of its kind (figureArt, propArt, uiArt, shellArt, ugcArt,
 * or a level family's file such as ropeArt), call `registerFrame(name, w, h, draw)` from
 * '../engine/render/ArtLibrary'. `draw(ctx, w, h)` paints a box of the size it is given,
 * centred on the origin, y up; `fitted(w0, h0, draw)` from '../engine/render/pen' scales a
 * drawing made at the natural size to that box. Colours come from `palette`.
 *
 * Where frames register: the files imported below register when this module loads, which
 * the game does at start-up (src/game/resourceTables.ts). The level families' files
 * (ropeArt, ropeSceneArt, squareArt, weaponArt, wolfArt) and stickFigure (with the head
 * frames of its skeleton) register when a level or a skeleton asset imports them, so they
 * load with the level bundle and not at start-up. A new shell picture goes in a file
 * imported below; a new level family's pictures in a file its levels import.
 *
 * Finding one: `art.frame(name)`, a prefab's `frame(name)`, or the resource path
 * "quorvel/texture/NAME"; `art.names()` lists those registered so far.
 *
 * `waterSprite` is the one component here: the water effect on a picture node, carried by
 * shell and level prefabs alike.
 */
import './figureArt';
import './propArt';
import './uiArt';
import './shellArt';
import './ugcArt';

export { art } from '../engine/render/ArtLibrary';
export { drawFigure, drawHead, POSES, FIGURE } from './figureArt';
export type { FigurePose } from './figureArt';
export { palette } from './palette';
