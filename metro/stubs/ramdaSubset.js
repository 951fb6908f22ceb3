// The HTML renderer takes only these from ramda's index; the index would bundle all of ramda.
module.exports = {
  omit: require('ramda/src/omit'),
  pick: require('ramda/src/pick'),
};
