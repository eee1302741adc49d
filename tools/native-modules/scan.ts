// Reads the `@ReactMethod` declarations of Android native modules (Java and Kotlin source) and
// reports what React Native's interop layer for legacy modules refuses when a module is first
// touched on the new architecture (see TurboModuleInteropUtils in react-native):
//   - an asynchronous method must return void, a synchronous one must not;
//   - parameters and returns are limited to a few classes; a promise comes last;
//   - one class may not export two methods under one name.
// It is a reader of declarations, not a compiler: an expression body whose type it cannot tell
// is reported as such, so someone looks at it.

export type Language = 'java' | 'kotlin';

export type Rule = 'async-return' | 'sync-void' | 'parameter-class' | 'return-class' | 'promise-not-last' | 'duplicate-name';

export type ReactMethod = {
  className: string;
  name: string;
  line: number;
  synchronous: boolean;
  /** Parameter types as written (Kotlin nullability kept), `Continuation` added for a suspend function. */
  parameters: string[];
  /** The return type as written or inferred; undefined when it cannot be told from the source. */
  returns: string | undefined;
  /** What the return type was read from, for the report. */
  returnsFrom: string;
};

export type Finding = { className: string; method: string; line: number; rule: Rule; detail: string };

/** Blanks comments, strings and character literals, keeping every newline so lines still count. */
export function blankCommentsAndStrings(source: string): string {
  const out = source.split('');
  const blank = (from: number, to: number) => {
    for (let i = from; i < to && i < out.length; i += 1) if (out[i] !== '\n') out[i] = ' ';
  };
  let i = 0;
  while (i < source.length) {
    const c = source[i];
    const next = source[i + 1];
    if (c === '/' && next === '/') {
      const end = source.indexOf('\n', i);
      const stop = end === -1 ? source.length : end;
      blank(i, stop);
      i = stop;
    } else if (c === '/' && next === '*') {
      // Kotlin block comments nest; Java ones never contain "/*" that matters.
      let depth = 1;
      let j = i + 2;
      while (j < source.length && depth > 0) {
        if (source[j] === '/' && source[j + 1] === '*') {
          depth += 1;
          j += 2;
        } else if (source[j] === '*' && source[j + 1] === '/') {
          depth -= 1;
          j += 2;
        } else j += 1;
      }
      blank(i, j);
      i = j;
    } else if (c === '"' && source.startsWith('"""', i)) {
      const end = source.indexOf('"""', i + 3);
      const stop = end === -1 ? source.length : end + 3;
      blank(i, stop);
      i = stop;
    } else if (c === '"' || c === "'") {
      let j = i + 1;
      while (j < source.length && source[j] !== c && source[j] !== '\n') {
        if (source[j] === '\\') j += 2;
        else if (c === '"' && source[j] === '$' && source[j + 1] === '{') {
          // A Kotlin template: skip to its closing brace.
          let depth = 0;
          do {
            if (source[j] === '{') depth += 1;
            else if (source[j] === '}') depth -= 1;
            j += 1;
          } while (j < source.length && depth > 0);
        } else j += 1;
      }
      blank(i, j + 1);
      i = j + 1;
    } else i += 1;
  }
  return out.join('');
}

const OPEN: Record<string, string> = { '(': ')', '<': '>', '[': ']', '{': '}' };

/** The index just past the bracket that closes the one at `start`. */
function closing(text: string, start: number): number {
  const stack: string[] = [];
  for (let i = start; i < text.length; i += 1) {
    const c = text[i];
    if (c in OPEN) stack.push(OPEN[c]);
    else if (c === stack[stack.length - 1]) {
      stack.pop();
      if (stack.length === 0) return i + 1;
    }
  }
  return text.length;
}

/** Splits on commas outside brackets. */
function splitTopLevel(text: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    if (c === '(' || c === '<' || c === '[' || c === '{') depth += 1;
    else if ((c === ')' || c === '>' || c === ']' || c === '}') && !(c === '>' && text[i - 1] === '-')) depth -= 1;
    else if (c === ',' && depth === 0) {
      parts.push(text.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(text.slice(start));
  return parts.map((part) => part.trim()).filter(Boolean);
}

function lineAt(text: string, index: number): number {
  let line = 1;
  for (let i = 0; i < index; i += 1) if (text[i] === '\n') line += 1;
  return line;
}

type ClassRange = { name: string; start: number; end: number };

function classRanges(text: string): ClassRange[] {
  const ranges: ClassRange[] = [];
  const declaration = /(^|[^.\w])(?:(companion)\s+object|(?:class|interface|object|enum)\s+(\w+))/g;
  for (let match = declaration.exec(text); match; match = declaration.exec(text)) {
    const name = match[3] ?? 'Companion';
    // The body is the first brace after the header, past any constructor or supertype arguments.
    let i = match.index + match[0].length;
    while (i < text.length && text[i] !== '{' && text[i] !== ';') {
      i = text[i] === '(' || text[i] === '<' ? closing(text, i) : i + 1;
    }
    if (text[i] !== '{') continue;
    ranges.push({ name, start: i, end: closing(text, i) });
  }
  return ranges;
}

function enclosingClass(ranges: ClassRange[], index: number): string {
  let best: ClassRange | undefined;
  for (const range of ranges) {
    if (range.start < index && index < range.end && (!best || range.start > best.start)) best = range;
  }
  return best?.name ?? '(top level)';
}

const MODIFIERS = new Set([
  'public', 'private', 'protected', 'internal', 'static', 'final', 'abstract', 'synchronized', 'native', 'strictfp',
  'default', 'override', 'open', 'inline', 'operator', 'infix', 'tailrec', 'external', 'suspend', 'actual', 'expect',
]);

/** Skips whitespace, annotations (with their arguments) and modifiers; reports the modifiers seen. */
function skipPrefix(text: string, from: number, seen: Set<string>): number {
  let i = from;
  for (;;) {
    while (i < text.length && /\s/.test(text[i])) i += 1;
    if (text[i] === '@') {
      const name = /^@[\w.:]+/.exec(text.slice(i));
      i += name ? name[0].length : 1;
      let j = i;
      while (j < text.length && /[ \t]/.test(text[j])) j += 1;
      if (text[j] === '(') i = closing(text, j);
      continue;
    }
    const word = /^\w+/.exec(text.slice(i));
    if (word && MODIFIERS.has(word[0])) {
      seen.add(word[0]);
      i += word[0].length;
      continue;
    }
    return i;
  }
}

function stripTypeArguments(type: string): string {
  let out = '';
  let depth = 0;
  for (const c of type) {
    if (c === '<') depth += 1;
    else if (c === '>') depth -= 1;
    else if (depth === 0) out += c;
  }
  return out.trim();
}

function javaParameterType(parameter: string): string {
  const words = parameter
    .replace(/@[\w.]+(\([^)]*\))?/g, ' ')
    .replace(/\bfinal\b/g, ' ')
    .trim();
  // The type is everything before the parameter's name.
  const match = /^([\s\S]+?)\s*\b(\w+)\s*$/.exec(words);
  return (match ? match[1] : words).replace(/\s+/g, ' ').trim();
}

function kotlinParameterType(parameter: string): string {
  const withoutAnnotations = parameter.replace(/@[\w.:]+(\([^)]*\))?/g, ' ').trim();
  const colon = withoutAnnotations.indexOf(':');
  let type = colon === -1 ? withoutAnnotations : withoutAnnotations.slice(colon + 1);
  const isVararg = /^\s*vararg\b/.test(withoutAnnotations);
  // A default value follows the type after a top-level '='.
  let depth = 0;
  for (let i = 0; i < type.length; i += 1) {
    const c = type[i];
    if (c === '<' || c === '(') depth += 1;
    else if (c === '>' || c === ')') depth -= 1;
    else if (c === '=' && depth === 0) {
      type = type.slice(0, i);
      break;
    }
  }
  type = type.trim();
  return isVararg ? `Array<${type}>` : type;
}

/** What a Kotlin expression body returns, when that is plain from its first words. */
function inferKotlinExpression(expression: string): { returns: string | undefined; from: string } {
  const head = expression.trim();
  if (/^Unit\b/.test(head)) return { returns: 'Unit', from: 'expression body `= Unit`' };
  const builder = /^(?:[\w.]+(?:\([^()]*\))?\.)*(launch|async)\s*[({]/.exec(head);
  if (builder) {
    const job = builder[1] === 'launch' ? 'kotlinx.coroutines.Job' : 'kotlinx.coroutines.Deferred';
    return { returns: job, from: `expression body \`= ${builder[0].replace(/\s*[({]$/, '')} { … }\`` };
  }
  return { returns: undefined, from: `expression body \`= ${head.split('\n')[0].slice(0, 40).trim()}…\`` };
}

function parseKotlinMethod(text: string, at: number): Omit<ReactMethod, 'className' | 'synchronous' | 'line'> | undefined {
  const seen = new Set<string>();
  let i = skipPrefix(text, at, seen);
  const header = /^fun\s+(?:<[^>]*>\s*)?(?:[\w.<>?]+\.)?(\w+)\s*\(/.exec(text.slice(i));
  if (!header) return undefined;
  const name = header[1];
  const open = i + header[0].length - 1;
  const close = closing(text, open);
  const parameters = splitTopLevel(text.slice(open + 1, close - 1)).map(kotlinParameterType);
  if (seen.has('suspend')) parameters.push('kotlin.coroutines.Continuation');
  i = close;
  while (i < text.length && /[ \t\r\n]/.test(text[i])) i += 1;
  let declared: string | undefined;
  if (text[i] === ':') {
    const rest = text.slice(i + 1);
    const type = /^\s*([\w.]+(?:<[^{}=]*>)?\??)/.exec(rest);
    if (type) {
      declared = type[1];
      i += 1 + type[0].length;
    }
  }
  while (i < text.length && /[ \t\r\n]/.test(text[i])) i += 1;
  const suspendReturn = seen.has('suspend') ? 'Any?' : undefined;
  if (declared) return { name, parameters, returns: suspendReturn ?? declared, returnsFrom: suspendReturn ? 'a suspend function' : 'declared' };
  if (text[i] === '=') {
    const inferred = inferKotlinExpression(text.slice(i + 1, i + 400));
    return { name, parameters, returns: suspendReturn ?? inferred.returns, returnsFrom: suspendReturn ? 'a suspend function' : inferred.from };
  }
  return { name, parameters, returns: suspendReturn ?? 'Unit', returnsFrom: suspendReturn ? 'a suspend function' : 'block body' };
}

function parseJavaMethod(text: string, at: number): Omit<ReactMethod, 'className' | 'synchronous' | 'line'> | undefined {
  const i = skipPrefix(text, at, new Set());
  const open = text.indexOf('(', i);
  if (open === -1) return undefined;
  const head = text.slice(i, open).replace(/^<[^>]*>\s*/, '').trim();
  const match = /^([\s\S]+?)\s+(\w+)$/.exec(head);
  if (!match) return undefined;
  const close = closing(text, open);
  const parameters = splitTopLevel(text.slice(open + 1, close - 1)).map(javaParameterType);
  return { name: match[2], parameters, returns: match[1].replace(/\s+/g, ' '), returnsFrom: 'declared' };
}

/** Every `@ReactMethod` of one source file, with the class that declares it. */
export function readReactMethods(source: string, language: Language): ReactMethod[] {
  const text = blankCommentsAndStrings(source);
  const ranges = classRanges(text);
  const methods: ReactMethod[] = [];
  const annotation = /@(?:com\.facebook\.react\.bridge\.)?ReactMethod\b/g;
  for (let match = annotation.exec(text); match; match = annotation.exec(text)) {
    let i = match.index + match[0].length;
    let synchronous = false;
    let j = i;
    while (j < text.length && /[ \t]/.test(text[j])) j += 1;
    if (text[j] === '(') {
      const end = closing(text, j);
      synchronous = /isBlockingSynchronousMethod\s*=\s*true/.test(text.slice(j, end));
      i = end;
    }
    const method = language === 'kotlin' ? parseKotlinMethod(text, i) : parseJavaMethod(text, i);
    if (!method) continue;
    methods.push({ ...method, className: enclosingClass(ranges, match.index), synchronous, line: lineAt(text, match.index) });
  }
  return methods;
}

// The classes the interop accepts, by their simple names (a qualified name must be the same class).
const JAVA_PACKAGES = ['java.lang.', 'java.util.', 'com.facebook.react.bridge.', 'kotlin.', 'kotlin.collections.'];
const PRIMITIVES = new Set(['boolean', 'int', 'double', 'float']);
const PARAMETER_CLASSES = new Set(['Boolean', 'Integer', 'Double', 'Float', 'String', 'Callback', 'Promise', 'ReadableMap', 'ReadableArray', 'Dynamic']);
const RETURN_CLASSES = new Set(['Boolean', 'Integer', 'Double', 'Float', 'String', 'WritableMap', 'WritableArray', 'Map']);
const KOTLIN_TO_JAVA: Record<string, string> = { Int: 'Integer', Unit: 'void', MutableMap: 'Map', Any: 'Object', Long: 'Long' };

/** The JVM class a written type erases to, as a simple name ("void" and primitives kept). */
function jvmClass(type: string, language: Language): string {
  let simple = stripTypeArguments(type);
  const nullable = simple.endsWith('?');
  simple = simple.replace(/\?$/, '').trim();
  if (simple.endsWith('[]') || simple.endsWith('...')) return `${simple.replace(/(\[\]|\.\.\.)$/, '')}[]`;
  for (const prefix of JAVA_PACKAGES) if (simple.startsWith(prefix)) simple = simple.slice(prefix.length);
  if (language === 'java') return simple;
  const mapped = KOTLIN_TO_JAVA[simple] ?? simple;
  // Kotlin's non-null Boolean, Int, Double and Float are JVM primitives; nullable ones are boxed.
  if (!nullable && ['Boolean', 'Integer', 'Double', 'Float'].includes(mapped)) return mapped === 'Integer' ? 'int' : mapped.toLowerCase();
  return mapped;
}

export function checkMethods(methods: ReactMethod[], language: Language): Finding[] {
  const findings: Finding[] = [];
  const add = (method: ReactMethod, rule: Rule, detail: string) =>
    findings.push({ className: method.className, method: method.name, line: method.line, rule, detail });

  const seen = new Map<string, ReactMethod>();
  for (const method of methods) {
    const key = `${method.className}.${method.name}`;
    const first = seen.get(key);
    if (first) add(method, 'duplicate-name', `a second method named ${method.name} (the first is on line ${first.line})`);
    else seen.set(key, method);

    const returns = method.returns === undefined ? undefined : jvmClass(method.returns, language);
    if (returns === undefined) {
      if (!method.synchronous) add(method, 'async-return', `return type not known from the source (${method.returnsFrom}); an asynchronous method must return void`);
    } else if (method.synchronous && returns === 'void') {
      add(method, 'sync-void', 'a synchronous method returns void');
    } else if (!method.synchronous && returns !== 'void') {
      add(method, 'async-return', `an asynchronous method returns ${method.returns} (${method.returnsFrom})`);
    } else if (method.synchronous && !PRIMITIVES.has(returns) && !RETURN_CLASSES.has(returns)) {
      add(method, 'return-class', `unsupported return class ${method.returns}`);
    }

    method.parameters.forEach((parameter, index) => {
      const cls = jvmClass(parameter, language);
      if (!PRIMITIVES.has(cls) && !PARAMETER_CLASSES.has(cls)) {
        add(method, 'parameter-class', `unsupported parameter class ${parameter} (parameter ${index + 1})`);
      } else if (cls === 'Promise' && index !== method.parameters.length - 1) {
        add(method, 'promise-not-last', `a promise as parameter ${index + 1} of ${method.parameters.length}`);
      }
    });
  }
  return findings;
}

export function checkSource(source: string, language: Language): Finding[] {
  return checkMethods(readReactMethods(source, language), language);
}
