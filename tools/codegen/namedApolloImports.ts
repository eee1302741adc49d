// The hooks codegen writes reach Apollo's functions through `import * as Apollo`, and a namespace
// import keeps every export of @apollo/client in the web bundle, since tree shaking cannot tell which
// members it is read for. This imports those functions by name; the types keep the namespace, as a
// type-only import (the typecheck fails should a value be left on it).
const NAMESPACE_IMPORT = "import * as Apollo from '@apollo/client';";
const VALUE_MEMBER = /\bApollo\.([a-z]\w*)\b/g;

export function namedApolloImports(content: string): string {
  if (!content.includes(NAMESPACE_IMPORT)) throw new Error(`the generated module no longer has "${NAMESPACE_IMPORT}"`);
  const values = [...new Set([...content.matchAll(VALUE_MEMBER)].map((match) => match[1]))].sort();
  const imports = [
    ...(values.length > 0 ? [`import { ${values.join(', ')} } from '@apollo/client';`] : []),
    "import type * as Apollo from '@apollo/client';",
  ].join('\n');
  return content.replace(NAMESPACE_IMPORT, () => imports).replace(VALUE_MEMBER, (_, name: string) => name);
}

export const namedApolloImportsHook = (_file: string, content: string): string => namedApolloImports(content);
