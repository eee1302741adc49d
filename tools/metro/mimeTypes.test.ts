import { createRequire } from 'node:module';
import { join } from 'node:path';

import mime from '../../node_modules/stream-chat-expo/node_modules/mime/dist/src/index.js';
import otherTypes from '../../node_modules/stream-chat-expo/node_modules/mime/dist/types/other.js';
import standardTypes from '../../node_modules/stream-chat-expo/node_modules/mime/dist/types/standard.js';

import { lookup } from './mimeTypes';

// The package the stand-in replaces, as the chat kit resolves it.
const mimeTypes = createRequire(join(__dirname, '../../node_modules/stream-chat-react-native-core/package.json'))('mime-types') as {
  lookup: (path: string) => string | false;
  types: Record<string, string>;
};

/**
 * A leading star is cut off, so `*wav` and `wav` become one entry.
 */
const extensions = new Set([
  ...Object.keys(mimeTypes.types),
  ...[standardTypes, otherTypes].flatMap((types) => Object.values(types as Record<string, string[]>)).flat().map((extension) => extension.replace(/^\*/, '')),
]);

it('gives the chat kit the type mime-types gives, for every extension either package knows', () => {
  expect(extensions.size).toBeGreaterThan(1000);
  const differing = [...extensions].filter((extension) =>
    [`photo.${extension}`, `file:///cache/A B/IMG.${extension.toUpperCase()}`, extension].some((path) => lookup(path) !== mimeTypes.lookup(path)),
  );
  expect(differing).toEqual([]);
  expect(mime.getType('png')).toBe('image/png');
});

// `dir.d/` loses its slash and is looked up as `d`. `constructor` must not be found as an
// inherited property, which is why the answer table has no prototype.
it.each(['', 'file', 'dir/file', 'x.', '.png', 'a.b.mp4', 'archive.tar.gz', 'dir.d/', 'dir/.hidden', '..', 'a/..', 'constructor', 'a.constructor'])(
  '%p is looked up as mime-types does',
  (path) => {
    expect(lookup(path)).toBe(mimeTypes.lookup(path));
  },
);
