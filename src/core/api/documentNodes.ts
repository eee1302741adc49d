// Builds the generated module's documents when it loads. Written out as syntax trees, the
// documents were the largest piece of the web's first script; as calls to these they are a
// fraction of that, and the app still needs no GraphQL parser. The nodes are plain objects, the
// same as codegen's own documentNode output: absent parts and the lists it drops when empty are
// left out, and each node's keys come in the parser's order. tools/codegen/compactDocuments.ts writes the calls.
import type {
  ArgumentNode,
  ConstDirectiveNode,
  ConstValueNode,
  DefinitionNode,
  DirectiveNode,
  DocumentNode,
  FieldNode,
  FragmentDefinitionNode,
  FragmentSpreadNode,
  InlineFragmentNode,
  NamedTypeNode,
  NameNode,
  OperationDefinitionNode,
  OperationTypeNode,
  SelectionNode,
  SelectionSetNode,
  TypeNode,
  ValueNode,
  VariableDefinitionNode,
  VariableNode,
} from 'graphql';

/** A selection; a bare string is a field with nothing but its name. */
export type Selection = string | SelectionNode;
/** Arguments, or an input object's fields, by name in their order. */
export type Values = Record<string, ValueNode>;

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

const nameNode = (value: string): NameNode => ({ kind: 'Name', value }) as NameNode;

function selectionSet(selections: readonly Selection[]): SelectionSetNode {
  return {
    kind: 'SelectionSet',
    selections: selections.map((selection) => (typeof selection === 'string' ? field(selection) : selection)),
  } as SelectionSetNode;
}

function argumentList(values: Values): ArgumentNode[] {
  return Object.keys(values).map((name) => ({ kind: 'Argument', name: nameNode(name), value: values[name] }) as ArgumentNode);
}

const filled = <T>(list: readonly T[] | undefined | 0): list is readonly T[] => !!list && list.length > 0;

/** A document of an operation or fragment and the fragment definitions it takes along. */
export const doc = (...definitions: DefinitionNode[]): DocumentNode => ({ kind: 'Document', definitions }) as DocumentNode;

export function operation(
  type: 'query' | 'mutation' | 'subscription',
  name: string,
  selections: readonly Selection[],
  variables?: readonly VariableDefinitionNode[] | 0,
  directives?: readonly DirectiveNode[],
): OperationDefinitionNode {
  const node = { kind: 'OperationDefinition', operation: type as OperationTypeNode } as Mutable<OperationDefinitionNode>;
  node.name = nameNode(name);
  if (filled(variables)) node.variableDefinitions = variables;
  if (filled(directives)) node.directives = directives;
  node.selectionSet = selectionSet(selections);
  return node;
}

export function fragment(
  name: string,
  typeCondition: string,
  selections: readonly Selection[],
  directives?: readonly DirectiveNode[],
): FragmentDefinitionNode {
  const node = { kind: 'FragmentDefinition', name: nameNode(name) } as Mutable<FragmentDefinitionNode>;
  node.typeCondition = namedType(typeCondition);
  if (filled(directives)) node.directives = directives;
  node.selectionSet = selectionSet(selections);
  return node;
}

export function variable(
  name: string,
  type: TypeNode,
  defaultValue?: ConstValueNode | 0,
  directives?: readonly DirectiveNode[],
): VariableDefinitionNode {
  const node = { kind: 'VariableDefinition', variable: variableValue(name), type } as Mutable<VariableDefinitionNode>;
  if (defaultValue) node.defaultValue = defaultValue;
  if (filled(directives)) node.directives = directives as readonly ConstDirectiveNode[];
  return node;
}

export const namedType = (name: string): NamedTypeNode => ({ kind: 'NamedType', name: nameNode(name) }) as NamedTypeNode;
export const nonNull = (type: TypeNode): TypeNode => ({ kind: 'NonNullType', type }) as TypeNode;
export const listType = (type: TypeNode): TypeNode => ({ kind: 'ListType', type }) as TypeNode;

/** A field; `0` stands for a part it does not have. */
export function field(
  name: string,
  selections?: readonly Selection[] | 0,
  args?: Values | 0,
  alias?: string | 0,
  directives?: readonly DirectiveNode[],
): FieldNode {
  const node = { kind: 'Field' } as Mutable<FieldNode>;
  if (alias) node.alias = nameNode(alias);
  node.name = nameNode(name);
  const argumentNodes = args ? argumentList(args) : [];
  if (filled(argumentNodes)) node.arguments = argumentNodes;
  if (filled(directives)) node.directives = directives;
  if (selections) node.selectionSet = selectionSet(selections);
  return node;
}

export function spread(name: string, directives?: readonly DirectiveNode[]): FragmentSpreadNode {
  const node = { kind: 'FragmentSpread', name: nameNode(name) } as Mutable<FragmentSpreadNode>;
  if (filled(directives)) node.directives = directives;
  return node;
}

/** An inline fragment; `0` for a type condition it does not have. */
export function inline(
  typeCondition: string | 0,
  selections: readonly Selection[],
  directives?: readonly DirectiveNode[],
): InlineFragmentNode {
  const node = { kind: 'InlineFragment' } as Mutable<InlineFragmentNode>;
  if (typeCondition) node.typeCondition = namedType(typeCondition);
  if (filled(directives)) node.directives = directives;
  node.selectionSet = selectionSet(selections);
  return node;
}

export function directive(name: string, args?: Values): DirectiveNode {
  const node = { kind: 'Directive', name: nameNode(name) } as Mutable<DirectiveNode>;
  const argumentNodes = args ? argumentList(args) : [];
  if (filled(argumentNodes)) node.arguments = argumentNodes;
  return node;
}

function variableValue(name: string): VariableNode {
  return { kind: 'Variable', name: nameNode(name) } as VariableNode;
}

export { variableValue as ref };
export const enumValue = (value: string): ValueNode => ({ kind: 'EnumValue', value }) as ValueNode;
export const intValue = (value: string): ValueNode => ({ kind: 'IntValue', value }) as ValueNode;
export const floatValue = (value: string): ValueNode => ({ kind: 'FloatValue', value }) as ValueNode;
export const booleanValue = (value: boolean): ValueNode => ({ kind: 'BooleanValue', value }) as ValueNode;
export const nullValue = (): ValueNode => ({ kind: 'NullValue' }) as ValueNode;
export const stringValue = (value: string, block = false): ValueNode => ({ kind: 'StringValue', value, block }) as ValueNode;
// Codegen keeps the empty lists of list and object values.
export const listValue = (values: readonly ValueNode[]): ValueNode => ({ kind: 'ListValue', values }) as ValueNode;

export function objectValue(fields: Values): ValueNode {
  const list = Object.keys(fields).map((name) => ({ kind: 'ObjectField', name: nameNode(name), value: fields[name] }));
  return { kind: 'ObjectValue', fields: list } as ValueNode;
}
