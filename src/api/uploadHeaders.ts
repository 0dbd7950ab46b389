// Phones' HTTP clients add the multipart boundary to this header themselves.
export const UPLOAD_HEADERS: Record<string, string> = { 'Content-Type': 'multipart/form-data' };
