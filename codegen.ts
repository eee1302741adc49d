import type { CodegenConfig } from '@graphql-codegen/cli';

export const generatedModule = 'src/core/api/generated/graphql.ts';

// The typed calls, documents and enumerations of the API, written from the
// documents beside the schema. `npm run codegen:check` fails when the committed
// module no longer matches them.
const config: CodegenConfig = {
  schema: 'src/core/api/schema.graphql',
  documents: 'src/core/api/operations/**/*.graphql',
  generates: {
    [generatedModule]: {
      plugins: ['typescript', 'typescript-operations', 'typescript-react-apollo'],
      config: {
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
  },
};

export default config;
