/*
 * Checks which project id the web build settles on for different values of the page's global, and
 * whether it then counts as the builder. Each case sets the global, loads a fresh copy of the
 * module and compares both exports.
 */
import { buildSettings } from '@/core/config';

const PAGE_KEY = '__MAVOKA_PROJECT_ID__';

/** The module as a page that names `named` (or nothing) loads it. */
function load(named: unknown) {
  // Set before the module loads, since `isBuilder` is computed once at that moment; `getProjectId`
  // reads the global again on each call.
  (globalThis as Record<string, unknown>)[PAGE_KEY] = named;
  let loaded!: typeof import('./getProjectId');
  jest.isolateModules(() => {
    loaded = require('./getProjectId');
  });
  return loaded;
}

afterEach(() => {
  delete (globalThis as Record<string, unknown>)[PAGE_KEY];
});

describe('getProjectId on the web', () => {
  it.each([
    { name: 'a project the hosting page names', named: 'A1B2C3D4-0000-4000-8000-00000000ABCD', id: 'a1b2c3d4-0000-4000-8000-00000000abcd', builder: true },
    { name: 'the build’s project when the page names none', named: undefined, id: buildSettings.projectId, builder: false },
    { name: 'the build’s project when the page names something else', named: '../projects/other', id: buildSettings.projectId, builder: false },
    { name: 'the build’s project when the name is no text', named: { id: 'x' }, id: buildSettings.projectId, builder: false },
  ])('gives $name', ({ named, id, builder }) => {
    const { getProjectId, isBuilder } = load(named);
    expect(getProjectId()).toBe(id);
    expect(isBuilder).toBe(builder);
  });
});
