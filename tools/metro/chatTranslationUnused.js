// Stands in for a translation table of the chat kit, or a date locale it registers, in a language
// the app never gives it: the kit is started in English (no i18n instance is passed), so only its
// English table and locale are ever read.
module.exports = {};
