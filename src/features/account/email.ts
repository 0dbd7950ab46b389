const EMAIL = /^[A-Za-z0-9_.-]+@(?:[A-Za-z0-9_-]+\.)+[A-Za-z0-9_-]{2,4}$/;

/** An e-mail address the server takes: ASCII letters, digits and "_.-", a dotted domain, a 2–4 character ending. */
export const validateEmail = (text: string): boolean => EMAIL.test(text);
