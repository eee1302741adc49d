/*
 * Exercises the catalogue at two levels. The first suite renders the whole screen against a local
 * dev API, so requests, tabs, failures and the retry are tested together. The second renders the
 * list alone with hand-made products to pin down its loading, empty and card states. One server,
 * started before the tests, serves the file and is reset before each of them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ProductListProductFragment } from '@/core/api/generated/graphql';
import { AppProgressBar } from '@/kit';
import { makeProject } from '@/test/factories';

import { startDevApi, SAMPLE_IDS, type DevApi } from '../../../../tools/dev-api';
import { clientFor, member } from '../testing/productsDevApi';
import { renderInProductsTab } from '../testing/renderInProductsTab';

import { ProductListScreen } from './ProductListScreen';
import { ProductsList } from './ProductsList';

let api: DevApi;
// By the usual convention port 0 asks the system for a free port, so test files running side by
// side do not collide.
beforeAll(async () => {
  api = await startDevApi({ port: 0 });
});
afterAll(() => api.stop());
// One test compares the full list of requests and others plant faults, so leftovers from an
// earlier test would change the results.
beforeEach(() => {
  api.reset();
});

/**
 * Waits 150 ms of real time inside `act`, so that the server's answers and the state updates they
 * cause arrive before the checks. Fake timers would leave this promise hanging unless advanced.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

const productsButton = { __typename: 'NavigationButton', id: 'b1', type: 'PRODUCTS', icon: null, index: 0, title: 'Library', isHidden: false };

function renderCatalogue({ buttons = [productsButton] }: { buttons?: unknown[] } = {}) {
  // The cast lets tests pass a navigation object, with any list of buttons, that need not satisfy
  // the full type.
  const project = makeProject({ navigation: { __typename: 'Navigation', id: 'n', buttons, appearance: null } as never });
  return renderInProductsTab({
    screens: { ProductList: ProductListScreen },
    initial: { name: 'ProductList' },
    apolloClient: clientFor(api),
    project,
    session: member,
  });
}

/**
 * Keeps the variables of each catalogue request in a list, so one comparison checks both how many
 * were sent and with which filter.
 */
const productListRequests = () => api.requests.byOperation('ProductList').map((request) => request.variables);

describe('ProductListScreen against the dev API', () => {
  it('lists courses, ebooks and programs as cards, draws nothing for chats and trackers, and opens a course', async () => {
    const { currentRoute } = renderCatalogue();
    await settle();
    // The colon in the pattern keeps `ProductListItemSkeleton` out. Comparing the whole list pins
    // the order of the cards and proves that no other item got one.
    const ids = screen.queryAllByTestId(/^ProductListItem:/).map((card) => card.props.testID);
    expect(ids).toEqual([
      `ProductListItem:${SAMPLE_IDS.course}:Course`,
      `ProductListItem:${SAMPLE_IDS.lockedCourse}:Course`,
      `ProductListItem:${SAMPLE_IDS.ebook}:Ebook`,
      `ProductListItem:${SAMPLE_IDS.coachingProgram}:CoachingProgram`,
    ]);
    expect(screen.queryByTestId('ProductListItemSkeleton')).toBeNull();

    fireEvent.press(within(screen.getByTestId(`ProductListItem:${SAMPLE_IDS.course}:Course`)).getByText('The Morning Routine'));
    expect(currentRoute()).toEqual({ name: 'ProductOne', params: { id: SAMPLE_IDS.course } });
  });

  it('asks for "My Collection" only once the member opens it', async () => {
    renderCatalogue();
    await settle();
    expect(productListRequests()).toEqual([{}]);
    fireEvent.press(screen.getByRole('tab', { name: 'My Collection' }));
    // The native pager does not run under the test renderer, so its page event is sent by hand.
    // Positions count from 0, which makes 1 the second tab.
    act(() => fireEvent(screen.UNSAFE_getByType('RNCViewPager' as never), 'pageSelected', { nativeEvent: { position: 1 } }));
    await settle();
    // The first entry is still a single unfiltered request, so changing tabs did not ask for the
    // "All" list again.
    expect(productListRequests()).toEqual([{}, { filter: { isPurchased: true } }]);
  });

  it.each([
    { name: 'the products button heads the page and names the route', buttons: [productsButton], title: 'Library' },
    { name: 'without one the route keeps the title the stack gives it', buttons: [], title: undefined },
  ])('$name', async ({ buttons, title }) => {
    const { navigation } = renderCatalogue({ buttons });
    await settle();
    expect(screen.queryByText('Library') !== null).toBe(title !== undefined);
    expect((navigation.getCurrentOptions() as { title?: string } | undefined)?.title).toBe(title);
  });

  it.each([
    { fault: 'graphql-error' as const },
    { fault: 'http-error' as const },
    { fault: 'drop' as const },
  ])('a catalogue that fails ($fault) shows the failure, and "Try again" brings the cards', async ({ fault }) => {
    // Planted before rendering, because the screen asks for the catalogue as it mounts. The retry
    // below is expected to succeed without the fault being removed by hand, so one fault has to
    // spoil one request only.
    api.faults.add({ operation: 'ProductList', kind: fault });
    renderCatalogue();
    expect(await screen.findByText('Unforeseen error happened')).toBeOnTheScreen();
    // A failure must not be mistaken for an empty catalogue.
    expect(screen.queryByText('No published products found')).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId(`ProductListItem:${SAMPLE_IDS.course}:Course`)).toBeOnTheScreen();
    expect(screen.queryByText('Unforeseen error happened')).toBeNull();
  });

  it('an answer with an error beside its data shows the cards', async () => {
    api.faults.add({ operation: 'ProductList', kind: 'graphql-error-with-data' });
    renderCatalogue();
    expect(await screen.findByTestId(`ProductListItem:${SAMPLE_IDS.course}:Course`)).toBeOnTheScreen();
    expect(screen.queryByText('Unforeseen error happened')).toBeNull();
  });
});

/**
 * A null `completed` makes a course with no progress record at all, which is a different case from
 * a record with 0 completed.
 */
const course = (id: string, completed: number | null, total: number | null) => ({
  __typename: 'Course' as const,
  id,
  title: `Course ${id}`,
  description: 'About it',
  imageUrl: null,
  courseProgress: completed === null ? null : { __typename: 'CourseProgress' as const, id: `p-${id}`, total, completed },
});
/**
 * The random id only keeps the wrappers apart; the tests find cards by the id of the item inside.
 */
const product = (item: ProductListProductFragment['item']): ProductListProductFragment => ({
  __typename: 'Product',
  id: `product-${Math.random()}`,
  type: null,
  groupId: null,
  item,
});
const ebook = { __typename: 'Ebook' as const, id: 'e1', title: 'Book', description: null, imageUrl: null };
const program = { __typename: 'CoachingProgram' as const, id: 'c1', title: 'Program', description: null, imageUrl: null };
const tracker = { __typename: 'Tracker' as const, id: 't1', title: 'Water', description: null, imageUrl: null };
const chat = { __typename: 'CommunityChat' as const };

describe('ProductsList', () => {
  const renderList = (props: { loading: boolean; products: ProductListProductFragment[] | null }) =>
    renderInProductsTab({
      screens: {
        // The empty state draws nothing here, so the tests tell it from an empty list by whether
        // the `ProductsList` test id is present.
        ProductList: () => <ProductsList tabName="All" emptyState={<></>} {...props} />,
      },
      initial: { name: 'ProductList' },
    });

  // Null products after loading give the empty state, while an array keeps the list even if none
  // of its items can be drawn. Loading adds three placeholders with or without cards above them.
  it.each([
    { name: 'no result, done: the empty state', loading: false, products: null, cards: [], skeletons: 0, list: false },
    { name: 'no result yet: three placeholder cards', loading: true, products: null, cards: [], skeletons: 3, list: true },
    {
      name: 'only chats and trackers: an empty list, not the empty state',
      loading: false,
      products: [product(chat), product(tracker), product(null)],
      cards: [],
      skeletons: 0,
      list: true,
    },
    {
      name: 'a refresh over cached cards: the cards, then three placeholders',
      loading: true,
      products: [product(course('a', 0, 3)), product(ebook), product(program)],
      cards: ['ProductListItem:a:Course', 'ProductListItem:e1:Ebook', 'ProductListItem:c1:CoachingProgram'],
      skeletons: 3,
      list: true,
    },
  ])('$name', ({ loading, products, cards, skeletons, list }) => {
    renderList({ loading, products });
    expect(screen.queryAllByTestId(/^ProductListItem:/).map((card) => card.props.testID)).toEqual(cards);
    expect(screen.queryAllByTestId('ProductListItemSkeleton')).toHaveLength(skeletons);
    expect(screen.queryByTestId('ProductsList') !== null).toBe(list);
  });

  it.each([
    { kind: 'Ebook', item: ebook, route: 'EbookOne', id: 'e1', title: 'Book' },
    { kind: 'CoachingProgram', item: program, route: 'CoachingProgramOne', id: 'c1', title: 'Program' },
  ])('a $kind card opens $route from its image and its text', ({ kind, item, route, id, title }) => {
    const { currentRoute, navigation } = renderList({ loading: false, products: [product(item)] });
    const card = screen.getByTestId(`ProductListItem:${id}:${kind}`);
    fireEvent.press(within(card).getByText(title));
    expect(currentRoute()).toEqual({ name: route, params: { id } });
    // The second press has to start from the list again, and the card is looked up afresh after
    // the return.
    act(() => navigation.goBack());
    // The picture has no text to find, so its test id is used: the backdrop for an ebook, the
    // image for a program. The press event climbs from there to the touch area around it.
    fireEvent.press(within(screen.getByTestId(`ProductListItem:${id}:${kind}`)).getAllByTestId(/AppImage|Backdrop/)[0]);
    expect(currentRoute()).toEqual({ name: route, params: { id } });
  });

  // 1 of 3 is 33.3 and 2 of 3 is 66.7, so the last two rows check rounding both down and up.
  it.each([
    { name: 'nothing completed', completed: 0, total: 3, bar: null },
    { name: 'no progress at all', completed: null, total: null, bar: null },
    { name: '1 of 3', completed: 1, total: 3, bar: 33 },
    { name: '2 of 3', completed: 2, total: 3, bar: 67 },
  ])('course progress: $name', ({ completed, total, bar }) => {
    renderList({ loading: false, products: [product(course('a', completed, total))] });
    const bars = screen.UNSAFE_queryAllByType(AppProgressBar);
    // Without completed lessons the label must be missing along with the bar, not read "0 of 3
    // completed".
    if (bar === null) {
      expect(bars).toHaveLength(0);
      expect(screen.queryByText(/completed$/)).toBeNull();
    } else {
      expect(bars.map((element) => element.props.value)).toEqual([bar]);
      expect(screen.getByText(`${completed} of ${total} completed`)).toBeOnTheScreen();
    }
  });
});
