/*
 * Types `serveWeb` for TypeScript callers, which receive the listening HTTP server.
 */
import type { Server } from 'node:http';

export declare const serveWeb: (options?: { root?: string; port?: number }) => Promise<Server>;
