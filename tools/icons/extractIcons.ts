/**
 * Writes src/kit/AppIcon/iconDrawings.generated.ts from the lucide-static line icons
 * (ISC, licence copied beside the output). Run: npx tsx tools/icons/extractIcons.ts
 *
 * A few small variants have no counterpart in the set; they are drawn here on the
 * same 24 px grid, stroked like the rest.
 */
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { appIconNames, type AppIconName } from '../../src/kit/AppIcon/iconNames';

type Shape = [tag: string, attrs: Record<string, string>];

const root = join(__dirname, '..', '..');
const lucideDir = join(root, 'node_modules', 'lucide-static');
const outDir = join(root, 'src', 'kit', 'AppIcon');
const nodes: Record<string, Shape[]> = JSON.parse(readFileSync(join(lucideDir, 'icon-nodes.json'), 'utf8'));

const p = (d: string): Shape => ['path', { d }];

const source: Record<AppIconName, string | Shape[] | { sameAs: AppIconName }> = {
  x: 'x',
  'x-small': [p('M15 9l-6 6'), p('M9 9l6 6')],
  bag: 'shopping-bag',
  bin: 'trash',
  pin: 'map-pin',
  nav: 'navigation',
  fire: 'flame',
  bell: 'bell',
  'bell-crossed': 'bell-off',
  note: 'sticky-note',
  // These two names share one drawing.
  home: { sameAs: 'play' },
  lock: 'lock',
  play: 'play',
  chat: 'message-circle',
  clock: 'clock',
  menu: 'menu',
  plus: 'plus',
  star: 'star',
  minus: 'minus',
  'minus-small': [p('M9 12h6')],
  group: 'users',
  music: 'eighth-notes',
  pause: 'pause',
  heart: 'heart',
  watch: 'watch',
  flower: 'flower',
  arroba: 'at-sign',
  camera: 'camera',
  pencil: 'pencil',
  diamond: 'gem',
  profile: 'user',
  connect: 'link',
  calendar: 'calendar',
  download: 'download',
  document: 'file',
  'document-epub': 'book-open',
  'document-word': 'file-text',
  'document-excel': 'file-spreadsheet',
  'document-audio': 'file-headphone',
  'document-video': 'file-video-camera',
  'document-acrobat': 'file-type',
  'document-archive': 'file-archive',
  'document-picture': 'file-image',
  'document-power-point': 'presentation',
  bookmark: 'bookmark',
  external: 'external-link',
  'cog-light': 'settings',
  incognito: 'hat-glasses',
  lightning: 'zap',
  education: 'graduation-cap',
  checkmark: 'check',
  'coin-crown': 'crown',
  'checkmark-small': [p('M9 12.5l2 2 4-4.5')],
  'checkmark-padded': [p('M7 12.5l3.5 3.5L17 8.5')],
  'ok-circle': 'circle-check',
  loudspeaker: 'megaphone',
  'eye-opened': 'eye',
  'eye-closed': 'eye-closed',
  'video-camera': 'video',
  'earth-planet': 'earth',
  'cloud-crossed': 'cloud-off',
  'cog-lightweight': 'cog',
  'exclamation-mark': 'triangle-exclamation-point',
  'exclamation-circle': 'circle-exclamation-point',
  'usa-dollar-symbol': 'dollar-sign',
  'turn-left': 'corner-up-left',
  'turn-right': 'corner-up-right',
  'arrow-left': 'arrow-left',
  'arrow-right': 'arrow-right',
  'arrow-up-small': [p('M12 16V8'), p('M8.5 11.5 12 8l3.5 3.5')],
  'lock-unlocked': 'lock-open',
  'arrow-angle-left': 'chevron-left',
  'arrow-right-small': [p('M8 12h8'), p('M12.5 8.5 16 12l-3.5 3.5')],
  'arrow-angle-left-small': [p('m13.5 15-3-3 3-3')],
  'arrow-angle-right-small': [p('m10.5 9 3 3-3 3')],
  'expand-fullscreen': 'maximize',
  'rewind-forward-10': [
    p('M21 12a9 9 0 1 1-9-9c2.52 0 4.93 1 6.74 2.74L21 8'),
    p('M21 3v5h-5'),
    p('M8.5 10.5l1.5-1.5v6'),
    ['ellipse', { cx: '14', cy: '12', rx: '1.75', ry: '3' }],
  ],
  'rewind-back-10': [
    p('M3 12a9 9 0 1 0 9-9 9.75 9.75 0 0 0-6.74 2.74L3 8'),
    p('M3 3v5h5'),
    p('M8.5 10.5l1.5-1.5v6'),
    ['ellipse', { cx: '14', cy: '12', rx: '1.75', ry: '3' }],
  ],
  'sound-off': 'volume-x',
  'sound-on': 'volume-2',
  sun: 'sun',
  moon: 'moon',
  sunrise: 'sunrise',
  sunset: 'sunset',
  'picture-square': 'image',
  'videocamera-light': 'clapperboard',
  'rotate-counterclockwise': 'rotate-ccw',
  'plus-small': [p('M12 9v6'), p('M9 12h6')],
  'move-right': 'move-right',
  'checkmark-massive': [p('M3 12.5l6 6L21 5.5')],
  'grid-round': 'layout-grid',
  timer: 'timer',
  'checkmark-rect': 'square-check',
  cookie: 'cookie',
  microphone: 'mic',
  speed: 'gauge',
  drop: 'droplet',
  'yin-yang': [
    ['circle', { cx: '12', cy: '12', r: '10' }],
    p('M12 2a5 5 0 0 1 0 10 5 5 0 0 0 0 10'),
    ['circle', { cx: '12', cy: '7', r: '0.5' }],
    ['circle', { cx: '12', cy: '17', r: '0.5' }],
  ],
};

function shapesOf(name: AppIconName): Shape[] {
  const entry = source[name];
  if (typeof entry === 'string') {
    const shapes = nodes[entry];
    if (!shapes) throw new Error(`lucide-static has no icon "${entry}" (for "${name}")`);
    return shapes;
  }
  if (Array.isArray(entry)) return entry;
  return shapesOf(entry.sameAs);
}

const seen = new Map<string, AppIconName>();
const lines: string[] = [];
for (const name of appIconNames) {
  const entry = source[name];
  if (!Array.isArray(entry) && typeof entry === 'object') {
    lines.push(`  '${name}': drawings['${entry.sameAs}'],`);
    continue;
  }
  const shapes = shapesOf(name).map(([tag, attrs]) => [tag, Object.fromEntries(Object.entries(attrs).map(([k, v]) => [k, String(v)]))]);
  const text = JSON.stringify(shapes);
  const twin = seen.get(text);
  if (twin) throw new Error(`"${name}" draws the same as "${twin}"`);
  seen.set(text, name);
  lines.push(`  '${name}': ${text},`);
}

// Drawings referenced by an alias must come first so the alias can read them.
const aliases = lines.filter((l) => l.includes(': drawings['));
const own = lines.filter((l) => !l.includes(': drawings['));

const out = `// Generated by tools/icons/extractIcons.ts from lucide-static (see LICENSE-lucide.txt). Do not edit.
import type { AppIconName } from './iconNames';
import type { IconShape } from './iconShape';

const drawings: Record<Exclude<AppIconName, ${aliases.map((l) => l.trim().split(':')[0]).join(' | ')}>, readonly IconShape[]> = {
${own.join('\n')}
};

export const iconDrawings: Readonly<Record<AppIconName, readonly IconShape[]>> = {
  ...drawings,
${aliases.join('\n')}
};
`;

writeFileSync(join(outDir, 'iconDrawings.generated.ts'), out);
copyFileSync(join(lucideDir, 'LICENSE'), join(outDir, 'LICENSE-lucide.txt'));
console.log(`wrote ${appIconNames.length} icon names, ${seen.size} drawings`);
