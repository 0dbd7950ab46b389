// A browser adds the header with its boundary only when none is set; a bare
// "multipart/form-data" would leave the server unable to split the parts.
export const UPLOAD_HEADERS: Record<string, string> = {};
