import type { CodegenConfig } from '@graphql-codegen/cli';

import { compactDocumentsHook } from './tools/codegen/compactDocuments';
import { namedApolloImportsHook } from './tools/codegen/namedApolloImports';

export const generatedModule = 'src/core/api/generated/graphql.ts';
// Which object types each union stands for, so that the cache can match fragments on a union.
export const possibleTypesModule = 'src/core/api/generated/possibleTypes.ts';

// The typed calls, documents and enumerations of the API, written from the
// documents beside the schema. `npm run codegen:check` fails when the committed
// modules no longer match them.
const config: CodegenConfig = {
  schema: 'src/core/api/schema.graphql',
  documents: 'src/core/api/operations/**/*.graphql',
  generates: {
    [generatedModule]: {
      plugins: ['typescript', 'typescript-operations', 'typescript-react-apollo'],
      // The documents' trees become calls to small builders, which take far less room in the
      // bundles than the trees themselves, and the hooks import Apollo's functions by name, so that
      // the web bundle keeps only those. check.ts runs these hooks too.
      hooks: { beforeOneFileWrite: [compactDocumentsHook, namedApolloImportsHook] },
      config: {
        // Documents ship already parsed, so the app neither parses them at start-up nor carries
        // graphql's parser; the module takes only types from graphql.
        documentMode: 'documentNode',
        useTypeImports: true,
        // Every enumeration is a constant record, also those that only
        // documents use; the operation types refer to the schema types through
        // a type-only import of this same module so that none is declared twice.
        enumType: 'const',
        enumsAsConst: true,
        onlyOperationTypes: true,
        importSchemaTypesFrom: `./${generatedModule}`,
        namespacedImportName: 'Types',
        nonOptionalTypename: true,
        strictScalars: true,
        scalars: {
          UUID: 'string',
          Date: 'string',
          DateTime: 'string',
          Long: 'number',
        },
      },
    },
    [possibleTypesModule]: {
      plugins: ['fragment-matcher'],
      config: { apolloClientVersion: 3, deterministic: true },
    },
  },
};

export default config;
