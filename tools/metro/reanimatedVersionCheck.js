// Stands in, in the phone's release bundle, for Reanimated's check of the worklets package's
// version (with the version-range library it needs): Reanimated runs that check only when __DEV__,
// so a release build never calls it. Development bundles keep the real check.
module.exports = () => ({ ok: true });
