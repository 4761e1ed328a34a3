// The HTML renderer imports two of ramda's functions from its index, which brings in all of
// ramda (about 140 KB of the phones' bundle); each function has a file of its own.
module.exports = function ramdaByFunction({ types: t }) {
  return {
    visitor: {
      ImportDeclaration(path) {
        const { source, specifiers } = path.node;
        if (source.value !== 'ramda' || path.node.importKind === 'type') return;
        if (!specifiers.every((each) => t.isImportSpecifier(each))) return;
        path.replaceWithMultiple(
          specifiers.map((each) =>
            t.importDeclaration(
              [t.importDefaultSpecifier(t.identifier(each.local.name))],
              t.stringLiteral(`ramda/src/${each.imported.name}`),
            ),
          ),
        );
      },
    },
  };
};
