// The module a .txt file becomes: its text exactly as written, as one string.
module.exports.asModule = (text) => `module.exports = ${JSON.stringify(text)};`;
