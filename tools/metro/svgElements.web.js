// The web build's react-native-svg: its drawing elements only. The index also re-exports the XML and
// CSS loaders, with their parser, which nothing here uses (svgElements.test.ts keeps to what `src`
// imports).
export * from 'react-native-svg/lib/module/elements.web.js';
export { default } from 'react-native-svg/lib/module/elements.web.js';
