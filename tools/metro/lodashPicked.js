// Stands in for the whole of `lodash` where the chat kit's markdown renderer imports a few of its
// functions by name: lodash's own one-function modules are the same code, and the ones they share
// with the kit's other lodash imports ship once, instead of the full 70 KB build beside them.
// lodashPicked.test.ts checks that every name the renderer imports is here.
module.exports = {
  head: require('lodash/head'),
  includes: require('lodash/includes'),
  isArray: require('lodash/isArray'),
  isEqual: require('lodash/isEqual'),
  map: require('lodash/map'),
  merge: require('lodash/merge'),
  noop: require('lodash/noop'),
  size: require('lodash/size'),
  some: require('lodash/some'),
};
