// @ts-check
// Metro and Expo put the content's hash in the names of scripts and assets (before a picture's scale, "@2x"): such a
// file is its own revision and never changes under its name. The demo server caches it for good; the service worker
// asks for it without a revision.
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+x)?\.\w+$/;

module.exports = { HASHED_NAME };
