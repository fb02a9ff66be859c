// zod's mini entry re-exports every language's error messages; the app shows none of them
// (answers that do not fit are logged by path), so the web bundles leave them out.
module.exports = {};
