/* global __dirname */
// Checks the running Node.js against package.json's engines.node before
// anything is installed, so it may use nothing but Node itself. It reads the
// forms that field uses: "^20.19.4", "22.x", ">=25.0.0" and "a || b".
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const parse = (text) => text.split('.').map((part) => Number.parseInt(part, 10) || 0);

const compare = (a, b) => {
  for (let i = 0; i < 3; i += 1) if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) - (b[i] ?? 0);
  return 0;
};

/** Whether `version` ("20.20.2" or "v20.20.2") satisfies one alternative of `range`. */
function satisfiesNodeRange(version, range) {
  const actual = parse(version.replace(/^v/, ''));
  return range.split('||').some((alternative) => {
    const term = alternative.trim();
    let match;
    if ((match = /^\^(\d+\.\d+\.\d+)$/.exec(term))) {
      const low = parse(match[1]);
      return actual[0] === low[0] && compare(actual, low) >= 0;
    }
    if ((match = /^(\d+)\.x$/.exec(term))) return actual[0] === Number(match[1]);
    if ((match = /^>=\s*(\d+(?:\.\d+){0,2})$/.exec(term))) return compare(actual, parse(match[1])) >= 0;
    throw new Error(`Unsupported form in engines.node: "${term}"`);
  });
}

module.exports = { satisfiesNodeRange };

if (require.main === module) {
  const packageJson = join(__dirname, '..', 'package.json');
  const range = JSON.parse(readFileSync(packageJson, 'utf8')).engines.node;
  if (!satisfiesNodeRange(process.version, range)) {
    console.error(
      `Node.js ${process.version} is not supported: this project needs Node.js ${range} (package.json "engines").`,
    );
    process.exit(1);
  }
}
