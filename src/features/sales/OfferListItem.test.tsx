/*
 * Renders whole offer cards and checks what a reader of the sales page would see: the contents
 * rows and their pictures, the price line, the intro, the alignment and the colours. A test states
 * only the offer fields and widget content it cares about; makeOffer fills in the rest and
 * renderCard turns the content into the JSON text the card expects. Image sizes are stubbed for
 * the whole file.
 */
import { screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { baseAppTheme } from '@/core/theme/baseAppTheme';
import { renderWithProviders } from '@/test/renderWithProviders';

import { OfferListItem, type Offer } from './OfferListItem';

// Picture sizes never arrive; the cards do not wait for them.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});

/**
 * The base offer costs USD 19.99 a month, with no trial and nothing in it. Overrides are spread
 * last, so they win, and a list given by a test replaces the empty one.
 */
function makeOffer(overrides: Partial<Offer> = {}): Offer {
  return {
    __typename: 'Offer',
    id: 'offer-1',
    name: 'All access',
    summary: 'Everything in one plan.',
    price: 1999,
    currency: 'USD',
    billingCycle: 'DAYS30',
    isCustomPrice: false,
    trialOptions: null,
    ebooks: [],
    courses: [],
    coachingPrograms: [],
    trackers: [],
    membership: null,
    ...overrides,
  };
}

/**
 * The cover address is built from the id, so a picture found later can be traced to its product.
 * The type parameter keeps __typename a literal, as the Offer type needs.
 */
const product = <T extends string>(__typename: T, id: string, title: string) => ({ __typename, id, title, coverImageUrl: `https://cdn.example/${id}.jpg` });
/**
 * The icon is a parameter because it decides between the icon and the cover picture.
 */
const tracker = (id: string, title: string, icon: string | null) => ({ __typename: 'Tracker' as const, id, title, icon, color: 'green', coverImageUrl: `https://cdn.example/${id}.jpg` });
const membership = (hasDirectMessaging: boolean, chats: { id: string; title: string }[] = []) => ({
  __typename: 'Membership' as const,
  id: 'membership-1',
  hasDirectMessaging,
  chats: chats.map((chat) => ({ __typename: 'CommunityChat' as const, imageUrl: `https://cdn.example/${chat.id}.jpg`, ...chat })),
});

/**
 * Objects are turned into JSON and strings go through untouched, which lets a case pass broken
 * JSON. Null has the type 'object' too, so it is excluded by name; otherwise it would arrive as
 * the text "null".
 */
async function renderCard(offer: Partial<Offer> = {}, content: object | string | null = null) {
  renderWithProviders(
    <OfferListItem
      item={makeOffer(offer)}
      widgetContent={typeof content === 'object' && content !== null ? JSON.stringify(content) : content}
      testID="WidgetItem:w1"
    />,
  );
  // The card's theme provider waits for the brand faces.
  return screen.findByTestId('WidgetItem:w1');
}

describe('OfferListItem', () => {
  it('lists what the offer holds in a fixed order, each row under its title', async () => {
    // Courses are given before ebooks here, so the expected order can come only from the card and
    // not from the input.
    await renderCard({
      courses: [product('Course', 'c1', 'Morning course')],
      ebooks: [product('Ebook', 'e1', 'Sleep ebook')],
      trackers: [tracker('t1', 'Water', 'drop'), tracker('t2', 'Steps', null)],
      coachingPrograms: [product('CoachingProgram', 'p1', 'Coaching')],
      membership: membership(true, [{ id: 'chat-1', title: 'Members lounge' }]),
    });
    // Matches come back in tree order, which is the order of the rows.
    const titles = screen.getAllByText(/Sleep ebook|Morning course|Coaching|Water|Steps|Direct messages|Members lounge/);
    expect(titles.map((title) => title.props.children)).toEqual([
      'Sleep ebook',
      'Morning course',
      'Coaching',
      'Water',
      'Steps',
      'Direct messages',
      'Members lounge',
    ]);
    // A tracker with an icon shows it; one without shows its cover picture.
    const pictures = screen.root
      .findAll((node) => typeof node.type === 'string' && Array.isArray(node.props.source))
      .map((node) => node.props.source[0].uri);
    // Only host elements are searched, so wrapper components do not count a picture twice. t1 is
    // absent because it has an icon, and the direct messages row draws an icon as well.
    expect(pictures).toEqual(['e1', 'c1', 'p1', 't2', 'chat-1'].map((id) => `https://cdn.example/${id}.jpg`));
  });

  // Direct messaging does not open the list by itself; it adds a row only when the offer holds
  // something else.
  it.each([
    { name: 'nothing at all', offer: {} },
    { name: 'direct messages alone', offer: { membership: membership(true) } },
  ])('shows no contents list for $name', async ({ offer }) => {
    await renderCard(offer);
    expect(screen.queryByText('Direct messages')).toBeNull();
    // Shows that the card did render, so the missing row is not just an empty screen.
    expect(screen.getByText('USD 19.99')).toBeTruthy();
  });

  it('keeps the price line of a custom-price offer under its placeholder', async () => {
    const card = await renderCard({ isCustomPrice: true });
    expect(within(card).getByTestId('CustomPriceOfferPlaceholder')).toBeTruthy();
    expect(within(card).getByText('USD 19.99')).toBeTruthy();
  });

  // Missing or unreadable content centres the texts, while an alignment object without a position
  // sets no textAlign. In the last case the vertical padding of 48 is taken over, but the
  // horizontal 0 is expected to end up as 16.
  it.each([
    { name: 'no content', content: null, textAlign: 'center' as const, padding: { paddingVertical: 32, paddingHorizontal: 16 } },
    { name: 'content that is no JSON', content: '{oops', textAlign: 'center' as const, padding: { paddingVertical: 32, paddingHorizontal: 16 } },
    { name: 'an empty alignment', content: { alignment: {} }, textAlign: undefined, padding: { paddingVertical: 32, paddingHorizontal: 16 } },
    {
      name: 'its own paddings',
      content: { alignment: { position: 'left' }, padding: { vertical: 48, horizontal: 0 } },
      textAlign: 'left' as const,
      padding: { paddingVertical: 48, paddingHorizontal: 16 },
    },
  ])('with $name it aligns the name to $textAlign', async ({ content, textAlign, padding }) => {
    const card = await renderCard({}, content);
    expect(card).toHaveStyle(padding);
    expect(screen.getByText('All access')).toHaveStyle({ textAlign });
    expect(screen.getByText('Everything in one plan.')).toHaveStyle({ textAlign });
  });

  // A collapsed intro shows neither of its texts, even though both are filled in.
  it.each([
    { name: 'shown', intro: { heading: 'Join us', baseText: 'Best value' }, shown: ['Join us', 'Best value'] },
    { name: 'text alone', intro: { baseText: 'Best value' }, shown: ['Best value'] },
    { name: 'collapsed', intro: { heading: 'Join us', baseText: 'Best value', isCollapsed: true }, shown: [] },
  ])('an intro $name', async ({ intro, shown }) => {
    await renderCard({}, { intro });
    expect(screen.queryAllByText(/Join us|Best value/).map((text) => text.props.children)).toEqual(shown);
  });

  it('takes the colours its content gives and keeps the theme for the others', async () => {
    // An empty string counts as no colour: the tile takes its own value, and the name keeps the
    // theme's.
    const card = await renderCard({}, { colors: { tileBackground: '#102030', fontPrimary: '' } });
    expect(card).toHaveStyle({ backgroundColor: '#102030' });
    expect(screen.getByText('All access')).toHaveStyle({ color: baseAppTheme.kit.textColorPrimary });
  });
});
