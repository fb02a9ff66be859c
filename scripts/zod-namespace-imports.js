/*
 * zod's modules import each other as namespaces (`import * as core from …`, then `core.name`).
 * The web export's tree shaking keeps every export of a module imported that way, so all of
 * zod would ship whatever the schemas use. This Babel plugin turns such an import, when the
 * namespace is only ever read as `ns.name`, into named imports of those names, which the
 * shaking can follow. Only zod's own files are touched.
 */
const ZOD_FILE = /[\\/]node_modules[\\/]zod[\\/]/;

/** The member names `ns.name` read of the namespace, or null if it is used any other way. */
function membersRead(binding) {
  if (binding.constantViolations.length > 0) return null;
  const names = [];
  for (const ref of binding.referencePaths) {
    const member = ref.parentPath;
    if (
      !member.isMemberExpression({ object: ref.node, computed: false }) ||
      member.parentPath.isAssignmentExpression({ left: member.node }) ||
      member.parentPath.isUpdateExpression() ||
      member.parentPath.isUnaryExpression({ operator: 'delete' })
    ) {
      return null;
    }
    names.push(member.node.property.name);
  }
  return names;
}

module.exports = function zodNamespaceImports({ types: t }) {
  return {
    name: 'zod-namespace-imports',
    visitor: {
      Program(program, state) {
        if (!ZOD_FILE.test(state.filename ?? '')) return;
        for (const declaration of program.get('body')) {
          if (!declaration.isImportDeclaration()) continue;
          const [specifier, ...others] = declaration.node.specifiers;
          if (!specifier || others.length > 0 || !t.isImportNamespaceSpecifier(specifier)) continue;
          const binding = program.scope.getBinding(specifier.local.name);
          const names = binding && membersRead(binding);
          if (!names) continue;
          const locals = new Map();
          for (const name of new Set(names)) {
            locals.set(
              name,
              program.scope.generateUidIdentifier(`${specifier.local.name}_${name}`),
            );
          }
          for (const ref of binding.referencePaths) {
            ref.parentPath.replaceWith(t.identifier(locals.get(ref.parent.property.name).name));
          }
          declaration.node.specifiers = [...locals].map(([name, local]) =>
            t.importSpecifier(local, t.identifier(name)),
          );
        }
      },
    },
  };
};
