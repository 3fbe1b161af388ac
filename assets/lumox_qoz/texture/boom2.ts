import { explosionFrame } from './explosionFrame';

// Frame 2 of the explosion.
export default explosionFrame('boom2', 90);
