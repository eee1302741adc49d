/*
 * Tests how the theme provider turns a project's brand and theme into a styled-components theme,
 * and when it lets its children render. Font loading is mocked so that each load stays pending
 * until a test settles it, which allows every moment between start, failure and fallback to be
 * inspected. `Probe` prints a few theme values as one string, and `loads` records the requested
 * faces in order. A second suite checks that the kit controls still draw when a colour cannot be
 * read.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { ThemeProvider, useTheme } from 'styled-components/native';

import { captureException } from '@/core/session/errorReporting';
import { ProjectContext, type Project } from '@/core/session/ProjectProvider';
import { AppButton } from '@/kit/AppButton/AppButton';
import { AppIndicator } from '@/kit/AppIndicator/AppIndicator';
import { AppSpinnerBlock } from '@/kit/AppSpinner/AppSpinnerBlock';
import { AppStickyFooter } from '@/kit/AppStickyFooter/AppStickyFooter';
import { AppToggle } from '@/kit/AppToggle/AppToggle';

import { AppThemeProvider, FONT_LOAD_TIME_LIMIT_MS, forgetFontFailures, type AppThemeProviderProps } from './AppThemeProvider';
import { baseAppTheme } from './baseAppTheme';
import { defaultTheme } from './presets/defaultTheme';

// Jest hoists these mocks above the imports, so the provider already gets the mocked font module
// when it loads.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: jest.fn(() => false) }));
jest.mock('@/core/session/errorReporting', () => ({ captureException: jest.fn() }));

const loadAsync = jest.mocked(Font.loadAsync);
const isLoaded = jest.mocked(Font.isLoaded);
const report = jest.mocked(captureException);

/**
 * One recorded font load: the faces asked for, and the handles by which a test ends it.
 */
type Deferred = { faces: string[]; resolve: () => void; reject: (error: Error) => void };
let loads: Deferred[] = [];

beforeEach(() => {
  // Failed face sets are remembered outside any one provider, so without this a failure in one
  // test would change how the next one loads its fonts.
  forgetFontFailures();
  loads = [];
  isLoaded.mockReturnValue(false);
  // Set again for each test, with `loads` emptied above; a load that a test does not settle simply
  // stays pending.
  loadAsync.mockImplementation(
    (map) =>
      new Promise<void>((resolve, reject) => {
        loads.push({ faces: Object.keys(map as object), resolve, reject });
      }),
  );
});

/** The load of the faces that gate rendering (not the emoji load). */
const gatingLoad = (index = 0) => loads.filter((load) => !load.faces.includes('NotoEmoji'))[index];

/**
 * The preset carries its options as JSON text. The button background names a colour, "accent",
 * instead of giving one, so `Probe` shows whether such bindings are resolved: with the default
 * project it prints #CB4807 twice.
 */
const options = JSON.stringify({
  kit: { ...defaultTheme.kit, buttonPrimaryBackground: 'accent' },
  svg: defaultTheme.svg,
  app: defaultTheme.app,
});

type Brand = NonNullable<Project['brand']>;
type Theme = NonNullable<Project['theme']>;

/**
 * The given fields are spread last, so a test states only what differs from this valid project.
 */
const makeProject = ({ brand = {}, theme = {} }: { brand?: Partial<Brand>; theme?: Partial<Theme> } = {}): Project => ({
  __typename: 'Project',
  id: 'project-1',
  hasCommunity: false,
  features: [],
  web: null,
  navigation: null,
  brand: {
    __typename: 'Brand',
    id: 'brand-1',
    baseFont: 'Rubik',
    headingFont: 'Lobster',
    isHeadingFontBold: true,
    isHeadingFontItalic: false,
    ...brand,
  },
  theme: {
    __typename: 'Theme',
    id: 'theme-1',
    primaryColor: '#CB4807',
    primaryFontColor: null,
    secondaryFontColor: null,
    neutralColorHue: null,
    preset: { __typename: 'ThemePreset', id: 'preset-1', name: 'Light', options },
    ...theme,
  },
});

const mounted = jest.fn();

function Probe() {
  const theme = useTheme();
  // The empty dependency list makes this count mounts, not renders, which reveals whether the
  // provider ever removed its children.
  useEffect(() => mounted(), []);
  return (
    <Text testID="probe">
      {[theme.color.accent, theme.kit.buttonPrimaryBackground, theme.kit.tileBackground, theme.font.baseRegularFont, theme.helpers.rem(8)].join(' ')}
    </Text>
  );
}

function Tree({ project, ...props }: { project: Project } & AppThemeProviderProps) {
  return (
    <ProjectContext.Provider value={{ project, isFeatureEnabled: () => false }}>
      <AppThemeProvider isRoot {...props}>
        <Probe />
      </AppThemeProvider>
    </ProjectContext.Provider>
  );
}

/**
 * `Probe` joins its values into a single string, so the children can be read as text and compared
 * whole.
 */
const probe = () => screen.getByTestId('probe').props.children as string;

describe('AppThemeProvider', () => {
  it('renders nothing until the brand faces are loaded, without waiting for the emoji face', async () => {
    render(<Tree project={makeProject()} />);
    // Lobster contributes one face although the heading is set to bold, while Rubik brings regular
    // and semi-bold, each with its italic.
    expect(loads.map((load) => load.faces)).toEqual([
      ['NotoEmoji'],
      ['Rubik_400Regular', 'Rubik_400Regular_Italic', 'Rubik_600SemiBold', 'Rubik_600SemiBold_Italic', 'Lobster_400Regular'],
    ]);
    expect(screen.queryByTestId('probe')).toBeNull();

    // Only the gating load is settled; the emoji load is still pending when the probe appears.
    await act(async () => gatingLoad().resolve());
    expect(probe()).toBe('#CB4807 #CB4807 #FFFFFF Rubik_400Regular 8px');
    expect(report).not.toHaveBeenCalled();
  });

  it('renders at once when its faces are registered already', () => {
    isLoaded.mockReturnValue(true);
    render(<Tree project={makeProject()} />);
    expect(probe()).toContain('Rubik_400Regular');
  });

  // Either a rejection or the passing of the time limit must lead to the same fallback, so both
  // rows share one test body.
  it.each([
    ['fails', (load: Deferred) => load.reject(new Error('download failed'))],
    ['never ends', () => jest.advanceTimersByTime(FONT_LOAD_TIME_LIMIT_MS)],
  ])('goes on with the bundled faces when the brand load %s, and reports once', async (_kind, end) => {
    jest.useFakeTimers();
    try {
      render(<Tree project={makeProject({ brand: { baseFont: 'Noto Serif JP', headingFont: 'Noto Serif JP' } })} />);
      await act(async () => end(gatingLoad()));
      // The brand load has ended, but the children stay hidden while the bundled faces load in
      // their turn.
      expect(screen.queryByTestId('probe')).toBeNull();
      expect(gatingLoad(1).faces).toContain('Inter_400Regular');

      await act(async () => gatingLoad(1).resolve());
      expect(probe()).toContain('Inter_400Regular');
      expect(report).toHaveBeenCalledTimes(1);
      expect(report).toHaveBeenCalledWith(expect.any(Error), expect.objectContaining({ extra: expect.objectContaining({ tag: 'Theme:Fonts:error' }) }));

      // Neither a late failure nor the bundled load failing blanks the screen or reports again.
      await act(async () => {
        // After a time-out this is a real late rejection; in the "fails" row the promise was
        // rejected before, so the call does nothing.
        gatingLoad().reject(new Error('late'));
        jest.advanceTimersByTime(FONT_LOAD_TIME_LIMIT_MS);
      });
      expect(probe()).toContain('Inter_400Regular');
      expect(report).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in `finally`, so a failed check does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });

  it('renders even when the bundled faces do not load either', async () => {
    render(<Tree project={makeProject()} />);
    await act(async () => gatingLoad().reject(new Error('no space')));
    // The last fallback failing must not keep the app blank: the children render with the bundled
    // font names anyway.
    await act(async () => gatingLoad(1).reject(new Error('still no space')));
    expect(probe()).toContain('Inter_400Regular');
  });

  it('applies a changed theme and brand at once, never going blank', async () => {
    const { rerender } = render(<Tree project={makeProject()} />);
    await act(async () => gatingLoad().resolve());

    rerender(<Tree project={makeProject({ theme: { primaryColor: '#1E2CAC' }, brand: { baseFont: 'Montserrat' } })} />);
    // Checked before any new load settles: once the children are shown, a brand change applies the
    // new font names straight away.
    expect(probe()).toBe('#1E2CAC #1E2CAC #FFFFFF Montserrat_400Regular 8px');
    expect(gatingLoad(1).faces).toContain('Montserrat_400Regular');

    // Load 1 is Montserrat and load 2 the bundled set that its failure starts, so the text moves
    // from Montserrat to Inter.
    await act(async () => gatingLoad(1).reject(new Error('gone')));
    await act(async () => gatingLoad(2).resolve());
    expect(probe()).toContain('Inter_400Regular');
    // A single mount across both changes proves that the children were never taken away, not even
    // between two checks.
    expect(mounted).toHaveBeenCalledTimes(1);
  });

  it('lays overrides over finished values', async () => {
    render(<Tree project={makeProject()} overridesKit={{ tileBackground: '#E9E5E2' }} overridesColor={{ accent: '#F94E6A' }} />);
    await act(async () => gatingLoad().resolve());
    // The accent-bound button keeps the project accent: bindings were resolved before the overrides.
    expect(probe()).toBe('#F94E6A #CB4807 #E9E5E2 Rubik_400Regular 8px');
  });

  it('starts no new load when a brand change keeps the same faces', async () => {
    const { rerender } = render(<Tree project={makeProject()} />);
    await act(async () => gatingLoad().resolve());
    const before = loads.length;
    // Lobster has no italic face, so the heading keeps its face.
    rerender(<Tree project={makeProject({ brand: { isHeadingFontItalic: true } })} />);
    // The total includes emoji loads, so nothing at all was requested again.
    expect(loads).toHaveLength(before);
  });

  it('remembers a failed face set: a provider mounted later renders at once on the bundled faces, without a new report', async () => {
    jest.useFakeTimers();
    try {
      const brand = { baseFont: 'Noto Serif JP', headingFont: 'Noto Serif JP' };
      render(<Tree project={makeProject({ brand })} />);
      await act(async () => gatingLoad().reject(new Error('download failed')));
      await act(async () => gatingLoad(1).resolve());
      // From here the bundled faces count as registered while the brand's do not, so a provider
      // that still tried the brand would have to wait.
      isLoaded.mockImplementation((face) => face.startsWith('Inter'));
      expect(report).toHaveBeenCalledTimes(1);
      const before = loads.length;

      // The first tree stays mounted; this second provider is mounted without `isRoot` and shares
      // only the remembered failure with it.
      render(
        <ProjectContext.Provider value={{ project: makeProject({ brand }), isFeatureEnabled: () => false }}>
          <AppThemeProvider>
            <Text testID="later">later</Text>
          </AppThemeProvider>
        </ProjectContext.Provider>,
      );
      expect(screen.getByTestId('later')).toBeOnTheScreen();
      // Passing the whole time limit shows that no hidden load is waiting to time out and report.
      await act(async () => jest.advanceTimersByTime(FONT_LOAD_TIME_LIMIT_MS));
      // No new try at the brand faces that failed.
      expect(loads.slice(before).filter((load) => !load.faces.includes('NotoEmoji') && !load.faces.includes('Inter_400Regular'))).toHaveLength(0);
      expect(report).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('loads the faces of overridesFont instead of the brand', () => {
    render(<Tree project={makeProject()} overridesFont={{ baseFont: 'Ubuntu', headingFont: 'Ubuntu' }} />);
    // Base and heading share a family, so each face is listed once. The bold weight depends on the
    // family: 700 here, 600 for Rubik.
    expect(gatingLoad().faces).toEqual(['Ubuntu_400Regular', 'Ubuntu_400Regular_Italic', 'Ubuntu_700Bold', 'Ubuntu_700Bold_Italic']);
  });
});

function Controls() {
  return (
    <>
      <AppButton title="Continue" />
      <AppSpinnerBlock />
      <AppIndicator>3</AppIndicator>
      <AppToggle checked />
      <AppStickyFooter>
        <Text>footer</Text>
      </AppStickyFooter>
    </>
  );
}

describe('colours that are no colour', () => {
  it('a project accent that is no colour leaves the controls drawn in the fallback accent', async () => {
    // With every face registered the tree renders at once, so this test needs no font steps.
    isLoaded.mockReturnValue(true);
    render(
      <ProjectContext.Provider value={{ project: makeProject({ theme: { primaryColor: '#12345' } }), isFeatureEnabled: () => false }}>
        <AppThemeProvider isRoot>
          <Probe />
          <Controls />
        </AppThemeProvider>
      </ProjectContext.Provider>,
    );
    // "#12345" has five digits, which no hex colour form allows. The button background is bound to
    // the accent, so it shows the fallback as well.
    expect(probe()).toMatch(/^#2067D9 #2067D9 /);
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    expect(screen.getByText('footer')).toBeOnTheScreen();
    // The report names the field that could not be read, and the match on its second argument is
    // exact.
    expect(report).toHaveBeenCalledWith(expect.any(Error), { extra: { tag: 'Theme:Parse:error', keys: ['primaryColor'] } });
  });

  it('the kit controls fall back when a theme colour is unreadable', () => {
    // Handed straight to the styled-components provider, so `AppThemeProvider` cannot replace the
    // bad values first and the controls must cope by themselves. The values fail in different
    // ways: a wrong digit count, an unknown word, an `rgb` with two parts, an opacity that is no
    // number and letters outside hex.
    const broken = {
      ...baseAppTheme,
      color: { ...baseAppTheme.color, accent: '#12345' },
      kit: { ...baseAppTheme.kit, buttonPrimaryBackground: 'not-a-colour', spinnerColor: 'rgb(1,2)', spinnerBackgroundOpacity: 'x', toggleBackgroundActive: '#zzz' },
      app: { ...baseAppTheme.app, pageBackground: 'bad' },
    };
    render(
      <ThemeProvider theme={broken}>
        <Controls />
      </ThemeProvider>,
    );
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
  });
});
