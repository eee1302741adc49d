/**
 * Guards the kit's index in two ways: which names it exports, and how much code importing it pulls
 * in. The names are compared with this list, so adding or removing a runtime export means editing
 * it too. For the second, a small walker reads source files as text and follows their static
 * imports from the index, and further tests preload the lazy controls and compare them with the
 * real ones.
 */
const kitIndex = [
  'AppAlert', 'AppAlphabetNumeration', 'AppAudioPlayer', 'AppBadge', 'AppButton', 'AppButtonHold',
  'AppButtonIcon', 'AppButtonLoading', 'AppDate', 'AppDivider', 'AppEpubReader', 'AppHeading', 'AppIcon',
  'AppImage', 'AppImageLoading', 'AppImagesStack', 'AppIndicator', 'AppInput', 'AppInputControl',
  'AppInputPhone', 'AppInteractiveTile', 'AppListItem', 'AppProgressBar', 'AppProgressRing',
  'AppProgressSlider', 'AppSelect', 'AppSelectProvider', 'AppSkeleton', 'AppSpinner', 'AppSpinnerBlock',
  'AppSpinnerFullSizeBlock', 'AppTabsNative', 'AppText', 'AppTextExpandable', 'AppTextareaBare',
  'AppToasterProvider', 'AppToggle', 'AppVideoPlayerHero', 'defaultTheme', 'loadSvgSprite', 'themes',
  'useSelect', 'useToaster',
];

// Type exports do not exist at run time and so are not listed. The second check catches a name
// that is re-exported but has no value behind it.
it('exports exactly the kit index names, each defined', () => {
  const kit: Record<string, unknown> = require('./index');
  expect(Object.keys(kit).sort()).toEqual([...kitIndex].sort());
  expect(kitIndex.filter((name) => kit[name] === undefined)).toEqual([]);
});

// Two modules export an AppButton, so the name alone proves nothing and the function objects are
// compared.
it('exports the look-only buttons, not the pressable ones screens use', () => {
  const kit = require('./index');
  expect(kit.AppButton).toBe(require('./AppButton/AppButton').AppButton);
  expect(kit.AppButton).not.toBe(require('./pressable/AppButton').AppButton);
  expect(kit.AppButtonLoading).toBe(require('./AppButtonLoading/AppButtonLoading').AppButtonLoading);
});

describe('what the index brings with it', () => {
  // Every importer of the index gets its static imports; Metro does not drop unused ones.
  const fs = require('fs') as typeof import('fs');
  const path = require('path') as typeof import('path');
  const src = path.resolve(__dirname, '..');

  // Maps an import to a source file: from kit/index.ts, './AppText/AppText' is tried with .tsx,
  // then .ts, then as a folder with index.ts. A package name gives undefined, and so does a local
  // path for which none of these exists.
  function resolve(from: string, spec: string): string | undefined {
    const base = spec.startsWith('@/') ? path.join(src, spec.slice(2)) : spec.startsWith('.') ? path.resolve(path.dirname(from), spec) : undefined;
    if (!base) return undefined;
    return ['.tsx', '.ts', '/index.ts'].map((ext) => base + ext).find((file) => fs.existsSync(file));
  }

  /** Files and packages reached from a file by value imports, not by `import()` or type imports. */
  function staticGraph(entry: string) {
    const files = new Set<string>();
    const packages = new Set<string>();
    const visit = (file: string) => {
      // Stops repeated work and endless recursion when files import each other.
      if (files.has(file)) return;
      files.add(file);
      const text = fs.readFileSync(file, 'utf8');
      // Matches statements that start a line. The from part is optional, so side-effect imports
      // count, and it may span lines, so long import lists do too. A statement opening with import
      // type is skipped, while type names inside ordinary braces still count as a value import.
      for (const [, spec] of text.matchAll(/^(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?'([^']+)'/gm)) {
        const target = resolve(file, spec);
        // Own files are followed further; a package is only noted by name and not entered.
        if (target) visit(target);
        else if (!spec.startsWith('.') && !spec.startsWith('@/')) packages.add(spec);
      }
    };
    visit(entry);
    return { files: [...files].map((file) => path.relative(src, file)), packages: [...packages] };
  }

  it('leaves the media controls and their libraries to load on first use', () => {
    const { files, packages } = staticGraph(path.join(__dirname, 'index.ts'));
    // Shows that the walk really got past the index; an empty graph would pass the checks below.
    expect(files).toContain('kit/AppText/AppText.tsx');
    const heavy = files.filter((file) =>
      /^kit\/(AppAudioPlayer\/AppAudioPlayer|AppProgressSlider|AppVideoPlayerHero\/AppVideoPlayerHero|AppEpubReader\/(AppEpubReader|EpubEngine)|AppInputPhone\/AppInputPhone)\.tsx?$/.test(file),
    );
    expect(heavy).toEqual([]);
    // The pattern is tied to the start of the name only, so subpaths and longer names such as
    // lottie-react-native match as well.
    expect(packages.filter((name) => /^(expo-video|expo-audio|react-native-webview|@miblanchard\/react-native-slider|@gorhom|lottie)/.test(name))).toEqual([]);
  });

  it.each([
    ['AppAudioPlayer', './AppAudioPlayer/AppAudioPlayer'],
    ['AppProgressSlider', './AppProgressSlider/AppProgressSlider'],
    ['AppEpubReader', './AppEpubReader/AppEpubReader'],
    ['AppVideoPlayerHero', './AppVideoPlayerHero/AppVideoPlayerHero'],
    ['AppInputPhone', './AppInputPhone/AppInputPhone'],
  ])('%s loads the control itself on first use', async (name, modulePath) => {
    // The export is a lazy wrapper, and its preload must resolve to the very component its own
    // module exports.
    const entry = require('./index')[name];
    await expect(entry.preload()).resolves.toBe(require(modulePath)[name]);
  });
});
