// In a browser the sheets' code is a file of its own: a route whose sheets are
// closed at first draws without it, and a sheet brings it when it first opens.
export const SHEETS_LOAD_ON_FIRST_OPEN = true;
