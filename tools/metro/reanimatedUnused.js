// Stands in on the phone for Reanimated's preset animations (FadeIn, LinearTransition...), which
// nothing here uses, and for its web-only layout animation code, which runs only in a browser.
module.exports = {};
