// The range slider imports prop-types without declaring the package, and it is not installed:
// its checks only warn in development, so a stand-in whose every check passes serves the tests.
type Check = (() => null) & { isRequired: () => null };

const check: Check = Object.assign(() => null, { isRequired: () => null });
const checkFactory = (): Check => check;

const simpleChecks = ['any', 'array', 'bool', 'func', 'number', 'object', 'string', 'symbol', 'node', 'element'];
const checkFactories = ['oneOf', 'oneOfType', 'arrayOf', 'objectOf', 'shape', 'exact', 'instanceOf'];

module.exports = {
  ...Object.fromEntries(simpleChecks.map((name) => [name, check])),
  ...Object.fromEntries(checkFactories.map((name) => [name, checkFactory])),
};
