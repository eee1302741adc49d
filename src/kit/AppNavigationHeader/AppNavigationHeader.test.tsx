/*
 * Covers the floating header: which slots open, the order of the row, the title, the transparent
 * look and where the back button leads. The header and the slot portals are rendered as siblings,
 * so their content reaches the header only through matching host names. The row's order is read
 * from the rendered JSON tree, because text queries tell what is shown but not where.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { resetAndNavigateToProductsList } from '@/core/navigation/resetHelpers';
import { baseAppTheme } from '@/core/theme/baseAppTheme';
import { renderWithProviders } from '@/test/renderWithProviders';

import {
  AppNavigationHeader,
  AppNavigationHeaderBeforeContent,
  type AppNavigationHeaderProps,
  AppNavigationHeaderSubtitle,
} from './AppNavigationHeader';
import { AppNavigationHeaderAfterContent } from './AppNavigationHeaderAfterContent';

// Replaces the reset helper, so the back button's fallback can be counted without a real
// navigator.
jest.mock('@/core/navigation/resetHelpers', () => ({ resetAndNavigateToProductsList: jest.fn() }));

/**
 * Just the two methods the header calls, with a fixed answer to `canGoBack`.
 */
const navigation = (canGoBack: boolean) => ({ canGoBack: jest.fn(() => canGoBack), goBack: jest.fn() });

/**
 * Renders a portal for each slot whichever flags are set, so a closed slot shows itself by missing
 * content. `props` are spread last and can replace the title or the navigation; the returned
 * object is the default navigation, even if `props` brought another.
 */
function renderHeader(props: Partial<AppNavigationHeaderProps> = {}, withPortals = true) {
  const nav = navigation(true);
  renderWithProviders(
    <>
      <AppNavigationHeader options={{ title: 'Lesson' }} navigation={nav} {...props} />
      {withPortals && (
        <>
          <AppNavigationHeaderSubtitle>
            <Text>2 of 5</Text>
          </AppNavigationHeaderSubtitle>
          <AppNavigationHeaderBeforeContent>
            <Text>Ring</Text>
          </AppNavigationHeaderBeforeContent>
          <AppNavigationHeaderAfterContent>
            <Text>Delete</Text>
          </AppNavigationHeaderAfterContent>
        </>
      )}
    </>,
  );
  return nav;
}

type JsonNode = { type: string; props: Record<string, unknown>; children: Array<JsonNode | string> | null };

// The items of the header's row, in order, named by their test identifier or their text.
function rowItems() {
  // Searches depth first and returns the first node with the bar's test identifier; undefined from
  // one branch lets a later branch supply the match.
  const find = (node: JsonNode | string): JsonNode | undefined => {
    if (typeof node === 'string') return undefined;
    if (node.props.testID === 'AppNavigationHeader AppTopSafeArea') return node;
    return node.children?.map(find).find(Boolean);
  };
  const bar = find(screen.toJSON() as JsonNode)!;
  const row = bar.children![0] as JsonNode;
  return (row.children as JsonNode[])
    .slice(1) // the title box, drawn behind the row
    .map((item) => (item.props.testID as string | undefined) ?? (item.children![0] as string));
}

/**
 * `flags` go to the header, `shown` lists the texts that must appear, and `row` lists the row's
 * items from first to last.
 */
type SlotCase = { flags: Partial<AppNavigationHeaderProps>; shown: string[]; row: string[] };

describe('AppNavigationHeader', () => {
  it.each<SlotCase>([
    { flags: {}, shown: [], row: ['AppNavigationBack'] },
    { flags: { withSubtitle: true }, shown: ['2 of 5'], row: ['AppNavigationBack'] },
    { flags: { withBeforeContent: true }, shown: ['Ring'], row: ['Ring', 'AppNavigationBack'] },
    { flags: { withAfterContent: true }, shown: ['Delete'], row: ['AppNavigationBack', 'Delete'] },
    {
      flags: { withSubtitle: true, withBeforeContent: true, withAfterContent: true },
      shown: ['2 of 5', 'Ring', 'Delete'],
      row: ['Ring', 'AppNavigationBack', 'Delete'],
    },
  ])('slots open only with their flag: $flags', ({ flags, shown, row }) => {
    renderHeader(flags);
    // All three texts are checked in each case, so content leaking into a slot whose flag is off
    // fails too.
    for (const text of ['2 of 5', 'Ring', 'Delete']) {
      expect(screen.queryByText(text) !== null).toBe(shown.includes(text));
    }
    // The subtitle is missing from the expected rows because it is drawn in the title box, which
    // `rowItems` cuts off.
    expect(rowItems()).toEqual(row);
  });

  it('an open slot without a portal takes no place in the row', () => {
    renderHeader({ withBeforeContent: true, withAfterContent: true }, false);
    // An empty wrapper around a host would count as an item here, and the row's `space-between`
    // would then push the back button away from its edge.
    expect(rowItems()).toEqual(['AppNavigationBack']);
  });

  it.each([
    { name: 'a title', options: { title: 'A very long lesson title' }, title: 'A very long lesson title' },
    { name: 'an empty title', options: { title: '' }, title: null },
    { name: 'no title', options: {}, title: null },
  ])('$name', ({ options, title }) => {
    renderHeader({ options, withSubtitle: true });
    // Collects every non-empty text, so an unexpected title is caught as well; the subtitle is
    // filtered out below because it is drawn in each case.
    const texts = screen.queryAllByText(/./).map((node) => node.props.children);
    expect(texts.filter((text) => text !== '2 of 5')).toEqual(title ? [title] : []);
    if (title) expect(screen.getByText(title).props.numberOfLines).toBe(1);
    expect(screen.getByText('2 of 5')).toBeOnTheScreen();
  });

  it('keeps the title in the middle of its 56 px box, level with the back button', () => {
    renderHeader();
    const title = screen.getByText('Lesson');
    // A growing text would fill the box's column and sit at its top.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ flexGrow: 0, textAlign: 'center' });
    // Climbs from the text to the nearest host View, which is the title box. Host elements have a
    // string as their type, so component wrappers on the way are passed over.
    let box = title.parent;
    while (box && (box.type as unknown) !== 'View') box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ top: 0, height: 56, justifyContent: 'center' });
  });

  it.each([
    {
      transparent: false,
      bar: { backgroundColor: baseAppTheme.app.headerBackground, borderBottomLeftRadius: 24 },
      back: { backgroundColor: 'transparent', borderColor: 'transparent' },
    },
    { transparent: true, bar: { backgroundColor: undefined, borderBottomLeftRadius: undefined }, back: null },
  ])('transparent $transparent', ({ transparent, bar, back }) => {
    renderHeader({ transparent });
    // The bar is positioned absolutely in both looks, so screens can lie beneath it; only the
    // background and the corners depend on the flag.
    expect(screen.getByTestId('AppNavigationHeader AppTopSafeArea')).toHaveStyle({ position: 'absolute', ...bar });
    const button = screen.getByTestId('AppNavigationBack');
    // The transparent header passes the button no style of its own, so the clear background meant
    // for the opaque bar must not turn up there.
    if (back) expect(button).toHaveStyle(back);
    else expect(button).not.toHaveStyle({ backgroundColor: 'transparent' });
  });

  it.each([
    { canGoBack: true, goesBack: 1, resets: 0 },
    { canGoBack: false, goesBack: 0, resets: 1 },
  ])('back with canGoBack $canGoBack', ({ canGoBack, goesBack, resets }) => {
    const nav = navigation(canGoBack);
    renderWithProviders(<AppNavigationHeader options={{}} navigation={nav} />);
    fireEvent.press(screen.getByTestId('AppNavigationBack'));
    // Exactly one way out is taken: with nothing to go back to, `goBack` stays uncalled and the
    // reset runs once.
    expect(nav.goBack).toHaveBeenCalledTimes(goesBack);
    expect(resetAndNavigateToProductsList).toHaveBeenCalledTimes(resets);
  });
});
