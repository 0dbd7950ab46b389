// Metro picks index.native.ts or index.web.ts; this file is the shared surface for TypeScript.
import type { OpenSocket } from './types';

export type { ChatSocket, OpenSocket, SocketHandler, SocketOptions } from './types';
export declare const openSocket: OpenSocket;
