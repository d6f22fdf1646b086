// The script ciphers the web loads after its start, in one script: two scripts would share the
// library's common part, which then loads at start.
export { createScriptCipher } from './scriptCipher';
export { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
