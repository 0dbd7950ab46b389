// Metro would pick index.ts over an index.web.tsx: the web layer lives in web.tsx.
export * from './web';
