// Stands in for a translation table of the chat kit in a language the app never gives it: the kit
// is started in English (no i18n instance is passed), so only its English table is ever read.
module.exports = {};
