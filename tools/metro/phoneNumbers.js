// Stands in for `libphonenumber-js` on the phone: the phone field takes four of its functions,
// while the package's index also brings its number finder, text search and legacy API. These are
// the package's own "min" wrappers (its functions with the min metadata) over the same modules.
// phoneNumbers.test.ts holds the names and answers equal to the package's.
const AsYouTypeWithMetadata = require('../../node_modules/libphonenumber-js/build/AsYouType.js').default;
const getCountriesWithMetadata = require('../../node_modules/libphonenumber-js/build/getCountries.js').default;
const { getCountryCallingCode: getCountryCallingCodeWithMetadata } = require('../../node_modules/libphonenumber-js/build/metadata.js');
const parsePhoneNumberWithMetadata = require('../../node_modules/libphonenumber-js/build/parsePhoneNumber.js').default;
const metadata = require('../../node_modules/libphonenumber-js/metadata.min.json');

const withMetadata = (func) =>
  function () {
    return func.apply(this, [...arguments, metadata]);
  };

function AsYouType(country) {
  return AsYouTypeWithMetadata.call(this, country, metadata);
}
AsYouType.prototype = Object.create(AsYouTypeWithMetadata.prototype, {});
AsYouType.prototype.constructor = AsYouType;

module.exports = {
  AsYouType,
  getCountries: withMetadata(getCountriesWithMetadata),
  getCountryCallingCode: withMetadata(getCountryCallingCodeWithMetadata),
  parsePhoneNumberFromString: withMetadata(parsePhoneNumberWithMetadata),
};
