import { explosionFrame } from './explosionFrame';

// Frame 1 of the explosion.
export default explosionFrame('boom1', 65);
