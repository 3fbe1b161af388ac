import { explosionFrame } from './explosionFrame';

// Frame 0 of the explosion.
export default explosionFrame('boom0', 40);
