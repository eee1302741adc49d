/*
 * Defines the stack of product, quiz, lesson, ebook and coaching screens, opening on the
 * catalogue. The navigator also watches the app-wide navigation state and tells the ebook provider
 * around the stack when a reader route is current, so that the theme can follow. On mount it
 * registers the catalogue as a route that shows the bottom menu. Animation and header choices are
 * set for each route in its options.
 */
import { createStackNavigator, type StackCardInterpolationProps, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { useRegisterShowFor } from '@/core/navigation/BottomNavigatorTabsProvider';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { ProductsStackParams } from '@/core/navigation/routes';
import { stackScreenOptions } from '@/core/navigation/stackScreenOptions';
import { lazyComponent } from '@/kit/AppLazy/lazyComponent';
import { withHeader } from '@/kit/AppNavigationHeader/AppNavigationHeader';

import { EbookStorageProvider } from './Ebook/EbookStorageProvider';
import { ProductListScreen } from './ProductList/ProductListScreen';
import { ProductListTabNameProvider } from './ProductListTabName';

/**
 * Typed by ProductsStackParams, so a screen name that is not in the route list fails to compile.
 */
const Stack = createStackNavigator<ProductsStackParams>();

// The catalogue is the first screen; every screen behind it loads its code when first opened.
const CourseOneScreen = lazyComponent(() => import('./CourseOne/CourseOneScreen').then((m) => m.CourseOneScreen), 'CourseOneScreen');
/**
 * The screens are named exports, so each import is mapped to the component itself before
 * lazyComponent gets it. Importing one of them directly at the top would pull its code into the
 * first load again.
 */
const EbookOneScreen = lazyComponent(() => import('./Ebook/EbookOneScreen').then((m) => m.EbookOneScreen), 'EbookOneScreen');
const EbookReaderScreen = lazyComponent(() => import('./Ebook/EbookReaderScreen').then((m) => m.EbookReaderScreen), 'EbookReaderScreen');
const EbookNavigationScreen = lazyComponent(
  () => import('./Ebook/EbookNavigationScreen').then((m) => m.EbookNavigationScreen),
  'EbookNavigationScreen',
);
const LessonOneScreen = lazyComponent(() => import('./LessonOne/LessonOneScreen').then((m) => m.LessonOneScreen), 'LessonOneScreen');
const LessonRatingModal = lazyComponent(() => import('./LessonRating/LessonRatingModal').then((m) => m.LessonRatingModal), 'LessonRatingModal');
const QuizOneScreen = lazyComponent(() => import('./Quiz/QuizOneScreen').then((m) => m.QuizOneScreen), 'QuizOneScreen');
/**
 * The coaching screens live in another feature but are registered in this stack, so going back
 * from them returns to the product screen that opened them.
 */
const CoachingProgramOneScreen = lazyComponent(
  () => import('@/features/coaching/CoachingProgramOne/CoachingProgramOneScreen').then((m) => m.CoachingProgramOneScreen),
  'CoachingProgramOneScreen',
);
const SchedulingMeetingScreen = lazyComponent(
  () => import('@/features/coaching/SchedulingMeeting/SchedulingMeetingScreen').then((m) => m.SchedulingMeetingScreen),
  'SchedulingMeetingScreen',
);
const SessionOneScreen = lazyComponent(
  () => import('@/features/coaching/SessionOne/SessionOneScreen').then((m) => m.SessionOneScreen),
  'SessionOneScreen',
);
const MyEventsScreen = lazyComponent(() => import('@/features/coaching/MyEvents/MyEventsScreen').then((m) => m.MyEventsScreen), 'MyEventsScreen');

/**
 * Duration is in milliseconds. The const assertion keeps 'timing' a literal type, which the
 * transition spec requires.
 */
const timed256 = { animation: 'timing', config: { duration: 256 } } as const;

/**
 * Opacity follows the card's progress from 0 to 1, so a quarter of the way in the card is 25%
 * opaque; closing runs the same way back. Open and close share one timing, so both take 256 ms.
 * The swipe-back gesture is turned off for this route.
 */
const productOneOptions: StackNavigationOptions = {
  ...withHeader({ transparent: true }),
  gestureEnabled: false,
  transitionSpec: { open: timed256, close: timed256 },
  // The card only fades; the course cover travels on its own.
  cardStyleInterpolator: ({ current }: StackCardInterpolationProps) => ({ cardStyle: { opacity: current.progress } }),
};

/**
 * Both routes belong to reading, so moving between them keeps the theme on. A missing current
 * route is looked up as an empty name, which is not in the set.
 */
const READER_ROUTES: ReadonlySet<string> = new Set(['EbookReader', 'EbookNavigation']);

// Read on every navigation: the whole stack, headers included, wears the reader theme on these routes.
const onReaderRoute = () => navigationRef.isReady() && READER_ROUTES.has(navigationRef.getCurrentRoute()?.name ?? '');
/**
 * addListener returns its unsubscribe, the shape useSyncExternalStore expects. Keeping the
 * function outside the component gives it one identity; a new one on each render would subscribe
 * again each time.
 */
const onNavigation = (listener: () => void) => navigationRef.addListener('state', listener);

export function StackNavigatorProducts() {
  // The snapshot is a plain boolean, so a navigation causes a redraw from here only when it flips:
  // EbookOne to EbookReader does, EbookReader to EbookNavigation does not. Until the container is
  // ready the answer is false. The third argument serves rendering on a server.
  const applyReaderTheme = useSyncExternalStore(onNavigation, onReaderRoute, onReaderRoute);
  const registerShowFor = useRegisterShowFor();
  // Registration changes state outside this component, so it waits for an effect instead of
  // running during render.
  useEffect(() => {
    registerShowFor('ProductList');
  }, [registerShowFor]);

  // Both providers wrap the navigator rather than single screens, so what they hold outlives moves
  // between routes. QuizOne starts with the same header slots that quizRouteHeader restores after
  // a result, so the two have to change together. LessonOne keeps the default animation on iOS and
  // has none elsewhere, and LessonRating opens as a modal without a header.
  return (
    <ProductListTabNameProvider>
      <EbookStorageProvider applyTheme={applyReaderTheme}>
        <Stack.Navigator initialRouteName="ProductList" screenOptions={stackScreenOptions}>
          <Stack.Screen name="ProductList" component={ProductListScreen} options={{ title: 'Courses' }} />
          <Stack.Screen name="ProductOne" component={CourseOneScreen} options={productOneOptions} />
          <Stack.Screen name="EbookOne" component={EbookOneScreen} options={withHeader({ transparent: true })} />
          <Stack.Screen name="CoachingProgramOne" component={CoachingProgramOneScreen} options={withHeader({ transparent: true })} />
          <Stack.Screen name="SchedulingMeeting" component={SchedulingMeetingScreen} options={withHeader({ transparent: true })} />
          <Stack.Screen name="QuizOne" component={QuizOneScreen} options={withHeader({ withSubtitle: true, withBeforeContent: true })} />
          <Stack.Screen
            name="LessonOne"
            component={LessonOneScreen}
            options={{ ...withHeader(), animation: Platform.OS === 'ios' ? 'default' : 'none' }}
          />
          <Stack.Screen name="EbookReader" component={EbookReaderScreen} options={withHeader()} />
          <Stack.Screen name="EbookNavigation" component={EbookNavigationScreen} options={withHeader()} />
          <Stack.Screen name="SessionOne" component={SessionOneScreen} options={withHeader()} />
          <Stack.Screen name="MyEvents" component={MyEventsScreen} options={withHeader()} />
          <Stack.Screen name="LessonRating" component={LessonRatingModal} options={{ presentation: 'modal', headerShown: false }} />
        </Stack.Navigator>
      </EbookStorageProvider>
    </ProductListTabNameProvider>
  );
}
