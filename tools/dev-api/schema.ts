// The executable schema: the app's own schema file, our resolvers, and a typed default for every
// field that neither a resolver nor the store answers, so a field the fixture does not cover yet
// reads as null, an empty list or a harmless value of its type instead of an error.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { makeExecutableSchema } from '@graphql-tools/schema';
import {
  defaultFieldResolver,
  GraphQLError,
  GraphQLScalarType,
  isAbstractType,
  isEnumType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  Kind,
  type GraphQLFieldResolver,
  type GraphQLOutputType,
  type GraphQLResolveInfo,
  type GraphQLSchema,
} from 'graphql';

import { stableUuid } from './ids';

export const APP_SCHEMA_PATH = path.resolve(__dirname, '../../src/core/api/schema.graphql');

export function loadSchemaText(file = APP_SCHEMA_PATH): string {
  return readFileSync(file, 'utf8');
}

const UUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;


function checkedScalar(name: string, description: string, check: (value: unknown) => boolean) {
  const parse = (value: unknown) => {
    if (!check(value)) throw new GraphQLError(`${name} cannot represent ${JSON.stringify(value)}: expected ${description}`);
    return value;
  };
  return new GraphQLScalarType({
    name,
    description,
    serialize: (value) => (value instanceof Date ? value.toISOString() : value),
    parseValue: parse,
    parseLiteral: (ast) => {
      if (ast.kind === Kind.STRING) return parse(ast.value);
      if (ast.kind === Kind.INT) return parse(Number(ast.value));
      throw new GraphQLError(`${name} cannot represent a ${ast.kind} literal`);
    },
  });
}

function validDateTime(value: unknown) {
  return typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Date.parse(value));
}

function validDay(value: unknown) {
  if (typeof value !== 'string' || !DAY_PATTERN.test(value)) return false;
  const [y, m, d] = value.split('-').map(Number);
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

// The inputs a real server would refuse; outputs pass as the store holds them.
const SCALARS: Record<string, GraphQLScalarType> = {
  UUID: checkedScalar('UUID', 'a UUID', (v) => typeof v === 'string' && UUID_PATTERN.test(v)),
  Date: checkedScalar('Date', 'a calendar day "yyyy-MM-dd"', validDay),
  DateTime: checkedScalar('DateTime', 'a date-time', validDateTime),
  Long: checkedScalar('Long', 'a whole number', (v) => typeof v === 'number' && Number.isSafeInteger(v)),
};

type DefaultContext = { now(): Date };

function today(ctx: DefaultContext | undefined) {
  return (ctx?.now() ?? new Date()).toISOString().slice(0, 10);
}

/** The value a field gets when nothing else answers it. */
export function typedDefault(type: GraphQLOutputType, info: GraphQLResolveInfo, ctx?: DefaultContext): unknown {
  if (!isNonNullType(type)) return null;
  const inner = type.ofType;
  if (isListType(inner)) return [];
  if (isEnumType(inner)) return inner.getValues()[0]?.value ?? null;
  if (isScalarType(inner)) {
    switch (inner.name) {
      case 'String':
        return '';
      case 'Int':
      case 'Float':
      case 'Long':
        return 0;
      case 'Boolean':
        return false;
      case 'ID':
      case 'UUID':
        return stableUuid(`${info.parentType.name}.${info.fieldName}:${JSON.stringify(info.path)}`);
      case 'Date':
        return today(ctx);
      case 'DateTime':
        return (ctx?.now() ?? new Date()).toISOString();
      default:
        return '';
    }
  }
  if (isAbstractType(inner)) {
    const first = info.schema.getPossibleTypes(inner)[0];
    return first ? { __typename: first.name } : {};
  }
  return {};
}

const fallbackResolver: GraphQLFieldResolver<unknown, DefaultContext> = (source, args, ctx, info) => {
  const value = defaultFieldResolver(source, args, ctx, info);
  return value === undefined ? typedDefault(info.returnType, info, ctx) : value;
};

export type ResolverMap = Record<string, Record<string, unknown>>;

/** Keeps only the resolvers whose type and field the schema has, so the schema can lag behind. */
function resolversForSchema(text: string, resolvers: ResolverMap): ResolverMap {
  const probe = makeExecutableSchema({ typeDefs: text });
  const out: ResolverMap = {};
  for (const [typeName, fields] of Object.entries(resolvers)) {
    const type = probe.getType(typeName);
    if (!type) continue;
    if (isObjectType(type)) {
      const known = type.getFields();
      out[typeName] = Object.fromEntries(Object.entries(fields).filter(([name]) => name.startsWith('__') || name in known));
    } else {
      out[typeName] = fields;
    }
  }
  for (const [name, scalar] of Object.entries(SCALARS)) if (probe.getType(name)) out[name] = scalar as never;
  // Many-typed fields: the store marks each value with its __typename.
  for (const type of Object.values(probe.getTypeMap())) {
    if (isAbstractType(type) && !type.name.startsWith('__')) {
      out[type.name] = {
        __resolveType: (value: { __typename?: string }) => value?.__typename ?? probe.getPossibleTypes(type)[0]?.name,
        ...(out[type.name] ?? {}),
      };
    }
  }
  return out;
}

export function buildSchema(text: string, resolvers: ResolverMap): GraphQLSchema {
  const schema = makeExecutableSchema({
    typeDefs: text,
    resolvers: resolversForSchema(text, resolvers) as never,
    inheritResolversFromInterfaces: true,
  });
  // A field that nothing answers (no resolver, or one that gives undefined) gets a typed default.
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    for (const field of Object.values(type.getFields())) {
      const own = field.resolve;
      if (!own) {
        field.resolve = fallbackResolver as GraphQLFieldResolver<unknown, unknown>;
        continue;
      }
      field.resolve = (source, args, ctx, info) => {
        const value = own(source, args, ctx, info);
        const settle = (v: unknown) => (v === undefined ? typedDefault(info.returnType, info, ctx as DefaultContext) : v);
        return value instanceof Promise ? value.then(settle) : settle(value);
      };
    }
  }
  return schema;
}
