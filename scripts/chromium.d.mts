/**
 * Types chromium.mjs for the TypeScript files that import it.
 */
export declare const findChromium: () => string;
export declare const CHROMIUM_ARGS: string[];
