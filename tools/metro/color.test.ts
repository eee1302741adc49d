import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { parse } from '@babel/parser';

import standIn from './color';

/** The part of `color` the stand-in gives; anything else on it is absent. */
interface ColorValue {
  alpha(): number;
  alpha(value: number): ColorValue;
  rgb(): ColorValue;
  string(places?: number): string;
  toString(): string;
  hex(): string;
  isDark(): boolean;
  isLight(): boolean;
  darken(ratio: number): ColorValue;
  fade(ratio: number): ColorValue;
  mix(other: ColorValue, weight?: number): ColorValue;
  /**
   * The state behind the methods, which the `state` chain compares directly: `color` holds three
   * channels in the units of `model`, and `valpha` the opacity from 0 to 1.
   */
  model: string;
  color: number[];
  valpha: number;
}
type ColorFactory = (value: unknown) => ColorValue;

// The methods React Navigation calls; the second test finds them in its files.
const USED = ['alpha', 'darken', 'fade', 'hex', 'isDark', 'isLight', 'mix', 'rgb', 'string', 'toString'];

const navigation = join(__dirname, '../../node_modules/@react-navigation');
const stand = standIn as unknown as ColorFactory;
// The package, as the navigators resolve it without the stand-in.
const fromNavigation = createRequire(join(navigation, 'elements/package.json'));
const real = fromNavigation('color') as ColorFactory;
const colorNames = fromNavigation('color-name') as Record<string, number[]>;

/**
 * Many entries are meant to throw, since errors are compared too. Others reach a single branch:
 * `hwb(200, 60%, 60%)` adds up to 120%, so both shares are scaled to 0.5 and each channel comes to
 * 127.5, while `['10', 20]` becomes 0, 20, 0 because a channel that is not a number counts as 0.
 */
const INPUTS: unknown[] = [
  ...Object.keys(colorNames),
  ...['transparent', 'Red', 'RED', 'Transparent', ' red', 'red ', 'notacolor', '', 'constructor', '__proto__', 'toString', 'red blue'],
  ...['#fff', '#FFF', '#fFf8', '#0000', '#abcdef', '#ABCDEF', '#abcdef80', '#12345600', '#000000ff', '#12', '#12345', '#1234567', '#ggg', 'fff', ' #fff', '#fff '],
  ...['rgb(255, 0, 0)', 'rgb(255,0,0)', 'rgb(255 0 0)', 'rgb( 1 , 2 , 3 )', 'rgb(+10, 20, 30)', 'rgb(300, -20, 0)', 'rgb(10.5, 20, 30)', 'RGB(1, 2, 3)'],
  ...['rgb(1, 2)', 'rgb(1, 2, 3, 4, 5)', 'rgb(1,2,3', 'rgb(255 0 0 / 0.5)', 'rgb(255 0 0 / 50%)', 'rgb(1, 2, 3, 0.5)', 'rgba(1, 2, 3)'],
  ...['rgba(255, 0, 0, 0.5)', 'rgba(255,0,0,.5)', 'rgba(255, 0, 0, 50%)', 'rgba(0, 0, 0, 2)', 'rgba(0, 0, 0, -1)', 'rgba(1, 2, 3, 0.333333)', 'rgba(1, 2, 3, 1.5.5)'],
  ...['rgba(1, 2, 3, .)', 'rgba(1, 2, 3, 1e-1)', 'rgba(1, 2, 3 | 0.5)'],
  ...['rgb(100%, 50%, 0%)', 'rgb(50.5%, 33.3%, 10%)', 'rgba(100%, 0%, 0%, 0.25)', 'rgb(100% 0% 0% / 25%)', 'rgb(120%, -5%, 0%)', 'rgb(.%, 1%, 1%)', 'rgb(10%, 20, 30%)'],
  ...['hsl(120, 50%, 50%)', 'hsl(120deg, 50%, 50%)', 'hsl(120 50% 50%)', 'hsl(120 50% 50% / 0.3)', 'hsla(240, 100%, 50%, 0.5)', 'hsla(240,100%,50%,.5)'],
  ...['hsl(-30, 50%, 50%)', 'hsl(400, 150%, -10%)', 'hsl(12.5, 33.3%, 66.6%)', 'hsla(0, 0%, 0%, 1e-1)', 'hsla(0, 0%, 0%, 0)', 'hsl(0, 0%, 100%)', 'hsl(360, 100%, 50%)', 'hsl(210, 20%, 97%)'],
  ...['hsl(120, 50, 50)', 'hsla(0, 0%, 0%, 50%)', 'HSL(0, 0%, 0%)', 'hsl(1234, 10%, 10%)', 'hsl(.5, 10%, 10%)', 'hsl(1.45, 10.45%, 20.05%)', 'hslx(0, 0%, 0%)'],
  ...['hwb(0, 0%, 0%)', 'hwb(90, 20%, 30%)', 'hwb(90deg, 20%, 30%, 0.5)', 'hwb(90, 20%, 30%, 0)', 'hwb(200, 60%, 60%)', 'hwb(-90, 10%, 10%)', 'hwb(359.9, 0%, 0%)', 'hwb(8.05, 1.45%, 2.45%)', 'hwb(90 20% 30%)', 'HWB(0, 0%, 0%)'],
  undefined,
  null,
  0x336699,
  0,
  -1,
  [10, 20, 30],
  [10, 20, 300, 0.5],
  ['10', 20],
  [],
  { r: 1, g: 2, b: 3 },
  { h: 120, s: 50, l: 50, alpha: 0.5 },
  { w: 20, h: 10, b: 30, alpha: 'x' },
  { semantic: ['label'] },
  { resource_paths: ['?attr/colorPrimary'] },
  { dynamic: { light: '#fff', dark: '#000' } },
  {},
  true,
];

/**
 * 1.5 and -0.2 lie outside 0 to 1 on purpose. Darkening a lightness of 50 by 1.5 leaves -25 in the
 * channel: `.string()` clamps it to 0 while rounding, but `.hex()` and `.isDark()` convert the raw
 * -25 first, so the chains check all three.
 */
const AMOUNTS = [0, 0.1, 0.12, 0.3, 0.5, 0.68, 0.71, 0.85, 1, 1.5, -0.2];
/**
 * Opacity shifts the weights in `mix`. Mixing `transparent` into an opaque colour at 0.5 gives w =
 * 0 and a = -1, so w1 is 0: the channels stay the opaque colour's and only the alpha halves. At
 * weight 1 the product w * a is -1, the case that would otherwise divide by zero.
 */
const MIX_WITH = ['#fff', 'rgba(0, 0, 0, 0.5)', 'hsl(200, 50%, 20%)', 'transparent'];

/**
 * The factory is a parameter so that the same steps run on either implementation, and a colour
 * passed to `mix` comes from the same one as its receiver.
 */
type Chain = [name: string, run: (Color: ColorFactory, input: unknown) => unknown];
const CHAINS: Chain[] = [
  [
    'state',
    (Color, input) => {
      // The spread copies own fields in the order the constructor set them, and the outcome is
      // compared as JSON text, so a field added, missing or assigned in another order shows up as
      // a difference.
      const color = Color(input);
      return { ...color, frozen: Object.isFrozen(color) };
    },
  ],
  ...(['alpha', 'string', 'toString', 'hex', 'isDark', 'isLight'] as const).map((method): Chain => [`.${method}()`, (Color, input) => Color(input)[method]()]),
  ['.rgb().string()', (Color, input) => Color(input).rgb().string()],
  ['.string(0) / (3)', (Color, input) => [Color(input).string(0), Color(input).string(3)]],
  ...AMOUNTS.flatMap((amount): Chain[] => [
    [`.alpha(${amount})`, (Color, input) => [Color(input).alpha(amount).string(), Color(input).alpha(amount).rgb().string(), Color(input).alpha(amount).toString()]],
    [`.darken(${amount})`, (Color, input) => [Color(input).darken(amount).string(), Color(input).darken(amount).hex(), Color(input).darken(amount).isDark()]],
    [`.fade(${amount})`, (Color, input) => [Color(input).fade(amount).string(), Color(input).fade(amount).rgb().string()]],
  ]),
  ...MIX_WITH.flatMap((other) =>
    [0.5, 0, 1, 0.25, undefined].map((weight): Chain => [
      `.mix(${other}, ${weight})`,
      (Color, input) => [Color(input).mix(Color(other), weight).hex(), Color(other).mix(Color(input), weight).string()],
    ]),
  ),
];

/** What a chain gave or threw, with NaN and -0 kept apart from other numbers. */
function outcome(run: () => unknown): string {
  try {
    const value = run();
    // Plain JSON would write NaN as null and -0 as 0, hiding those differences, so numbers become
    // tagged strings. `JSON.stringify` gives undefined for an undefined value, hence the fallback.
    return JSON.stringify(value, (_, item) => (typeof item === 'number' ? `n:${Object.is(item, -0) ? '-0' : item}` : item)) ?? 'undefined';
  } catch (error) {
    return `threw ${(error as Error).constructor.name}: ${(error as Error).message}`;
  }
}

it('gives what `color` gives for every input and method chain the navigators use', () => {
  const differing = INPUTS.flatMap((input) =>
    CHAINS.map(([name, run]) => ({ input, name, real: outcome(() => run(real, input)), standIn: outcome(() => run(stand, input)) })).filter(
      (result) => result.real !== result.standIn,
    ),
  );
  expect(differing).toEqual([]);
  // The table reaches both answers and errors.
  expect(outcome(() => stand('#0f08').alpha(0.5).string())).toBe('"rgba(0, 255, 0, 0.5)"');
  expect(outcome(() => stand('nope'))).toBe('threw Error: Unable to parse color from string: nope');
});

it('holds exactly the methods the navigators use, and no others', () => {
  // `Object.keys` sees the methods because the prototype is a plain object literal; class methods
  // are not enumerable and would give an empty list. USED has to stay in sorted order for this to
  // match.
  expect(Object.keys(Object.getPrototypeOf(stand('red'))).sort()).toEqual(USED);
  expect(typeof (stand('red') as unknown as Record<string, unknown>).lighten).toBe('undefined');
});

/** Every .js file under a folder. */
function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? jsFiles(join(dir, entry.name)) : entry.name.endsWith('.js') ? [join(dir, entry.name)] : [],
  );
}

interface Node {
  type: string;
  [key: string]: unknown;
}
/**
 * Comments that Babel attaches to nodes pass this check as well, which does no harm because
 * `colorUses` looks only at identifiers.
 */
const isNode = (value: unknown): value is Node => !!value && typeof value === 'object' && typeof (value as Node).type === 'string';

/** Each node with its parent, depth first. */
function* walk(node: Node, parent: Node | null = null): Generator<[Node, Node | null]> {
  yield [node, parent];
  for (const [key, value] of Object.entries(node)) {
    if (key === 'loc' || key === 'extra') continue;
    // A field can hold one node, a list or a plain value, and a list can have null holes, as in
    // `[a, , b]`; `isNode` drops whatever is not a node.
    for (const child of Array.isArray(value) ? value : [value]) if (isNode(child)) yield* walk(child, node);
  }
}

// Methods whose answer is no colour, so a chain goes no further on it (`alpha` only when read).
const ENDS_CHAIN = new Set(['string', 'toString', 'hex', 'isDark', 'isLight']);

/** The methods each file calls on `Color(...)`, and any use of it the test cannot follow. */
function colorUses(file: string, source = readFileSync(file, 'utf8')): { methods: string[]; unfollowed: string[] } {
  const ast = parse(source, { sourceType: 'module', plugins: ['jsx'] }).program as unknown as Node;
  const parents = new Map<Node, Node | null>();
  // Chains are followed outwards: in `Paint(x).mix(y)` the call to `mix` encloses `Paint(x)`, and
  // a Babel node has no link to its parent, so the links are gathered before the search starts.
  for (const [node, parent] of walk(ast)) parents.set(node, parent);
  const where = (node: Node) => `${file.slice(navigation.length + 1)}:${(node.loc as { start: { line: number } }).start.line}`;

  const imports = (ast.body as Node[]).filter((node) => node.type === 'ImportDeclaration' && (node.source as Node).value === 'color');
  // These forms are looked for in the text and reported whole, because only names bound by an
  // import declaration are traced.
  const unfollowed: string[] = /require\(\s*['"]color['"]\s*\)|import\(\s*['"]color['"]\s*\)/.test(source) ? [`${file}: require or import() of color`] : [];
  const locals = imports.flatMap((node) =>
    (node.specifiers as Node[]).flatMap((specifier) => {
      // The default import may have any local name. Named and namespace imports are flagged
      // instead.
      if (specifier.type === 'ImportDefaultSpecifier') return [(specifier.local as Node).name as string];
      unfollowed.push(`${where(specifier)}: ${specifier.type}`);
      return [];
    }),
  );

  // Comparing by identity makes sure the colour is the object being read, not some other part of
  // the expression. A computed access such as `colour[name]` is refused, as its method cannot be
  // read from the source.
  const isMember = (node: Node | null | undefined, object: Node) =>
    !!node && (node.type === 'MemberExpression' || node.type === 'OptionalMemberExpression') && node.object === object && !node.computed;
  const isCall = (node: Node | null | undefined, callee: Node) => !!node && (node.type === 'CallExpression' || node.type === 'OptionalCallExpression') && node.callee === callee;
  const methods: string[] = [];
  for (const [node, parent] of walk(ast)) {
    if (node.type !== 'Identifier' || !locals.includes(node.name as string) || !parent || parent.type === 'ImportDefaultSpecifier') continue;
    // A key or property that happens to share the name.
    if ((parent.type.endsWith('MemberExpression') && parent.property === node && !parent.computed) || (parent.type === 'ObjectProperty' && parent.key === node && !parent.computed)) continue;
    // Only a direct call makes a colour to follow; passing the factory on or reading a property of
    // it is reported.
    if (!isCall(parent, node)) {
      unfollowed.push(`${where(node)}: ${parent.type}`);
      continue;
    }
    // Follow `Color(x).a(...).b(...)` up to a method whose answer is no colour.
    let value = parent;
    // `value` is a call that yields a colour at the start of each turn, and each turn moves one
    // method outwards.
    for (;;) {
      const member = parents.get(value);
      if (!isMember(member, value)) {
        // A colour handed to `mix`, which reads it itself, is the one other use followed.
        const mixed = isCall(member, member?.callee as Node) && (member!.arguments as Node[]).includes(value) && ((member!.callee as Node).property as Node | undefined)?.name === 'mix';
        // For a colour given to `mix` the chain ends here without a report; the `mix` call itself
        // is counted when its receiver is followed.
        if (!mixed) unfollowed.push(`${where(value)}: a colour used in ${member?.type}`);
        break;
      }
      const method = (member!.property as Node).name as string;
      methods.push(method);
      const call = parents.get(member!);
      if (!isCall(call, member!)) {
        unfollowed.push(`${where(member!)}: .${method} read, not called`);
        break;
      }
      // An unknown method is taken to return a colour, so the calls after it are still collected.
      if (ENDS_CHAIN.has(method) || (method === 'alpha' && (call!.arguments as Node[]).length === 0)) break;
      value = call!;
    }
  }
  return { methods, unfollowed };
}

it('gives every method that the installed navigators call on a colour', () => {
  const importers = readdirSync(navigation)
    .flatMap((name) => jsFiles(join(navigation, name, 'lib')))
    .filter((file) => /from\s*['"]color['"]|require\(\s*['"]color['"]\s*\)|import\(\s*['"]color['"]\s*\)/.test(readFileSync(file, 'utf8')));
  // With no importers found, the check for unfollowed uses would pass on an empty list.
  expect(importers.length).toBeGreaterThan(5);
  const uses = importers.map((file) => colorUses(file));
  expect(uses.flatMap((use) => use.unfollowed)).toEqual([]);
  const called = [...new Set(uses.flatMap((use) => use.methods))].sort();
  // Names a method missing from USED by itself; the equality below also fails when USED lists one
  // the navigators do not call.
  expect(called.filter((method) => !USED.includes(method))).toEqual([]);
  expect(called).toEqual(USED);
});

it('finds a method called anywhere in a chain, and flags a colour it cannot follow', () => {
  const source = "import Paint from 'color';\nconst a = Paint(x).mix(Paint(y)).lighten(0.2).string();\nconst b = Paint(z);\nconst c = Paint.rgb(1, 2, 3);";
  // The path need not exist, since the source is passed in; it sits under `navigation` so that
  // `where` can cut it down to `fixture.js`. `Paint(y)` adds nothing to either list, being an
  // argument of `mix`.
  expect(colorUses(join(navigation, 'fixture.js'), source)).toEqual({
    methods: ['mix', 'lighten', 'string'],
    unfollowed: ['fixture.js:3: a colour used in VariableDeclarator', 'fixture.js:4: MemberExpression'],
  });
});
