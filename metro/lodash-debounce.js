// The dropdown takes only `debounce` from the lodash index; this gives it just that.
module.exports = { debounce: require('lodash/debounce') };
