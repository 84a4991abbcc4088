// A bundled file as the web export hands it over: its address. Stands in for files Jest cannot load.
module.exports = '/assets/test-file';
