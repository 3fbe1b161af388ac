import { registerComponent } from './engine';
import { lumox_level_base } from './lumox_level_base';

/** An empty subclass that takes the level base's place on some prefabs. */
export class lumox_level_template extends lumox_level_base {}
registerComponent('lumox_level_template', lumox_level_template);
