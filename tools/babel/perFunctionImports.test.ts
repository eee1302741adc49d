/*
 * Runs the import-rewriting Babel plugin over one-line sources and compares the printed code. One
 * table covers imports that are split per function, another those that must come out unchanged,
 * and the last test loads two function modules for real to check them against the index exports.
 */
import { transformSync } from '@babel/core';
import * as dateFns from 'date-fns';
import * as polished from 'polished';

/**
 * Config lookup is off so that just this plugin shapes the output, and the TypeScript syntax is on
 * because one case uses `import type`.
 */
const transform = (source: string) =>
  transformSync(source, { babelrc: false, configFile: false, filename: 'file.ts', parserOpts: { plugins: ['typescript'] }, plugins: [require.resolve('./perFunctionImports')] })?.code;

describe('per-function imports', () => {
  it.each([
    [
      "import { format as formatDate, isValid } from 'date-fns';",
      'import { format as formatDate } from "date-fns/format";\nimport { isValid } from "date-fns/isValid";',
    ],
    [
      "import { parseToRgb, setHue as hue } from 'polished';",
      'import parseToRgb from "polished/lib/color/parseToRgb";\nimport hue from "polished/lib/color/setHue";',
    ],
    ["import { rem } from 'polished';", 'import rem from "polished/lib/helpers/rem";'],
    ["import { omit, pick } from 'ramda';", 'import omit from "ramda/src/omit";\nimport pick from "ramda/src/pick";'],
  ])('%s goes to each function’s module', (source, expected) => {
    expect(transform(source)).toBe(expected);
  });

  // One unknown name keeps the whole declaration: setHue alone would be rewritten, but beside
  // noSuchHelper it stays.
  it.each([
    "import * as polished from 'polished';",
    "import type { Locale } from 'date-fns';",
    "import { noSuchHelper, setHue } from 'polished';",
    "import { map } from 'lodash';",
  ])('%s stays as it is', (source) => {
    expect(transform(source)).toBe(source);
  });

  it('names modules that give the same results as the index', () => {
     
    const { differenceInCalendarDays } = require('date-fns/differenceInCalendarDays');
    const transparentize = require('polished/lib/color/transparentize');
     
    // Months count from 0, so this is 27 February to 3 March 2026: 4 days.
    expect(differenceInCalendarDays(new Date(2026, 2, 3), new Date(2026, 1, 27))).toBe(dateFns.differenceInCalendarDays(new Date(2026, 2, 3), new Date(2026, 1, 27)));
    expect(transparentize(0.25, '#336699')).toBe(polished.transparentize(0.25, '#336699'));
  });
});
