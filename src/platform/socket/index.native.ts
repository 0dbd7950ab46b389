// socket.io-client runs alike on phones and in browsers.
export { openSocket } from './openSocket';
