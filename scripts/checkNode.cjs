// Runs before `npm start` and `npm test` (their pre-scripts), on whatever Node the
// shell has, before tsx or any dependency loads: plain CommonJS, written for old Nodes.
// The range is package.json's `engines`, read with npm's own semver (the one that
// checks it at install), or the project's once installed.
var path = require('path');
var pkg = require('../package.json');

var wanted = pkg.engines.node;
var nvmrc = require('fs').readFileSync(path.join(__dirname, '..', '.nvmrc'), 'utf8').trim();
var places = [path.join(__dirname, '..')];
if (process.env.npm_execpath) places.unshift(path.dirname(process.env.npm_execpath));

var semver = null;
try {
  semver = require(require.resolve('semver', { paths: places }));
} catch (error) {
  semver = null;
}

if (!semver || !semver.satisfies(process.versions.node, wanted)) {
  console.error(
    'This project needs Node ' + wanted + ' (this shell runs Node ' + process.versions.node + '): ' +
      'run `nvm install` or `fnm use --install-if-missing` here (.nvmrc: ' + nvmrc + '), then `npm ci`.',
  );
  process.exit(1);
}
