/*
 * Types the plain JavaScript serveWeb, whose promise resolves once the server listens.
 */
import type { Server } from 'node:http';

export declare const serveWeb: (options?: { root?: string; port?: number; gzip?: boolean }) => Promise<Server>;
