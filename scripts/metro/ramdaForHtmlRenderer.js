// The HTML renderer takes one function from ramda's index, which would bring all of
// ramda (about 340 KB of source) into its bundle; its other imports name single files.
module.exports = { mapObjIndexed: require('ramda/src/mapObjIndexed') };
