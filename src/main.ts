// Browser entry of the game. The shell's start-up replaces this placeholder.
console.log('[main] booting');
