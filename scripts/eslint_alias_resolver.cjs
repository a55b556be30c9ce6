// ESLint's import resolver for the path aliases: an aliased import is resolved to
// its file, so the layer rules judge it as they judge the relative import.
const path = require('node:path');
const nodeResolver = require('eslint-import-resolver-node');
const { pathAliases } = require('./path_aliases.mjs');

const aliases = pathAliases();

exports.interfaceVersion = 2;

exports.resolve = function resolve(source, file, config) {
  for (const [prefix, folder] of aliases) {
    if (source === prefix || source.startsWith(`${prefix}/`)) {
      const target = folder + source.slice(prefix.length);
      return nodeResolver.resolve(`./${path.relative(path.dirname(file), target)}`.replace(/^\.\/\.\./, '..'), file, config);
    }
  }
  return nodeResolver.resolve(source, file, config);
};
