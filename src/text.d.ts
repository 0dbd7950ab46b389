// A .txt module is its file's text, unchanged (scripts/metro/textTransformer.js, scripts/jest/textTransform.js).
declare module '*.txt' {
  const text: string;
  export default text;
}
