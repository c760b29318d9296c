// app.json holds the app's settings; the version comes from package.json, its one home.
const { version } = require('./package.json');

module.exports = ({ config }) => ({ ...config, version });
