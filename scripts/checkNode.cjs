// Runs before `npm start` and `npm test` (their pre-scripts), on whatever Node the
// shell has, before tsx or any dependency loads: plain CommonJS that old Nodes read.
// The range is package.json's `engines`, read with npm's own semver (the one that
// checks it at install), or the project's once installed.
const path = require('path');
const fs = require('fs');
const pkg = require('../package.json');

const wanted = pkg.engines.node;
const nvmrc = fs.readFileSync(path.join(__dirname, '..', '.nvmrc'), 'utf8').trim();
const places = [path.join(__dirname, '..')];
if (process.env.npm_execpath) places.unshift(path.dirname(process.env.npm_execpath));

let semver = null;
try {
  semver = require(require.resolve('semver', { paths: places }));
} catch {
  semver = null;
}

if (!semver || !semver.satisfies(process.versions.node, wanted)) {
  console.error(
    `This project needs Node ${wanted} (this shell runs Node ${process.versions.node}): ` +
      `run \`nvm install\` or \`fnm use --install-if-missing\` here (.nvmrc: ${nvmrc}), then \`npm ci\`.`,
  );
  process.exit(1);
}
