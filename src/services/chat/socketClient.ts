// The Socket.IO client. A phone's bundle holds it from the start (and Node, which runs the chat
// harnesses, takes it as is); the browser loads it on demand (socketClient.web.ts).
import * as client from 'socket.io-client';

export const loadSocketClient = () => Promise.resolve(client);
