import { Component, Node, registerComponent } from './engine';

/**
 * Base of the later level scripts that find their nodes by name. `dict` maps a node
 * name to a node of the level prefab; where two nodes share a name the first met in
 * tree order (parents before children) is kept.
 */
export class lumox_level_baseui extends Component {
  dict: Record<string, Node> = {};

  override onLoad(): void {
    const dict: Record<string, Node> = Object.create(null);
    this.node.walk((n) => { if (!(n.name in dict)) dict[n.name] = n; });
    this.dict = dict;
  }
}
registerComponent('lumox_level_baseui', lumox_level_baseui);
