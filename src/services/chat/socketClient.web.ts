// The Socket.IO client, loaded on demand: a chunk of its own in the browser's export.
export const loadSocketClient = () => import('socket.io-client');
