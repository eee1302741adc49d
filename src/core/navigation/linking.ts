import type { LinkingOptions } from '@react-navigation/native';

import { buildSettings } from '@/core/config';

import type { RootStackParams } from './routes';

export function parsePrefixes(setting: string | undefined): string[] {
  if (!setting) return [];
  return setting
    .split(',')
    .map((prefix) => prefix.trim())
    .filter(Boolean);
}

// Declaration order matters only for readers; the navigation library ranks literal segments above
// placeholders, so "/products/coaching-program/my-events" resolves to MyEvents.
const config = {
  screens: {
    Tabs: {
      screens: {
        ProductsTab: {
          screens: {
            ProductList: '/products',
            ProductOne: '/products/course/:id',
            QuizOne: '/products/course/:idProduct/quiz/:idQuiz',
            LessonOne: '/products/course/:idProduct/lesson/:idLesson',
            LessonRating: '/products/course/:idProduct/lesson/:idLesson/rating',
            EbookOne: '/products/ebook/:id',
            EbookReader: '/products/ebook/:id/reader',
            EbookNavigation: '/products/ebook/:id/table',
            CoachingProgramOne: '/products/coaching-program/:id',
            SessionOne: '/products/coaching-program/:idProduct/session/:idSession',
            SchedulingMeeting: '/products/coaching-program/:idProduct/session/:idSession/scheduling-meeting',
            MyEvents: '/products/coaching-program/my-events',
          },
        },
        WelcomeTab: {
          screens: {
            Welcome: '/welcome',
            // The e-mail of a reset notice is handed over in the navigation state only: in an
            // address it would land in the history, the referrer and error reports (the library
            // leaves out a parameter that reads "undefined").
            Login: { path: '/auth/login', stringify: { email: () => 'undefined' }, parse: { email: () => undefined } },
            SignUp: '/auth/signup',
            ForgotPassword: '/auth/forgot-password',
            ResetPassword: '/auth/reset-password',
            AnonymousSignUp: '/auth/maybe-signup',
            Settings: '/settings',
            ProfileView: '/profile',
            ProfileEdit: '/profile/edit',
            ProfileDeletion: '/profile/delete',
            ProfileChangePassword: '/profile/change-password',
          },
        },
        ChatTab: {
          screens: {
            ChatList: '/chat',
            ChatDetails: '/chat/:idChannel',
            ChatDetailsThread: '/chat/:idChannel/thread/:idMessage',
            ChatInfo: '/chat/:idChannel/info',
            ChatFiles: '/chat/:idChannel/files',
            ChatImages: '/chat/:idChannel/images',
            ChatPinnedMessages: '/chat/:idChannel/pins',
            ChatIsUnavailable: '/chat/unavailable',
          },
        },
        TrackingTab: {
          screens: {
            Tracking: '/tracking',
            TrackingUpdate: '/tracking/edit/:idTracker/:date',
          },
        },
        SalesTab: '/sale',
      },
    },
  },
} satisfies NonNullable<LinkingOptions<RootStackParams>['config']>;

export const linking = {
  prefixes: parsePrefixes(buildSettings.urlPrefixes),
  config,
} satisfies LinkingOptions<RootStackParams>;

type ScreenTable = { [name: string]: string | { path?: string; screens?: ScreenTable } | undefined };

/** Every leaf route name mapped to its path; tabs and the root route have none. */
export function flattenLink(table: { screens?: ScreenTable }, into: Map<string, string> = new Map()) {
  for (const [name, value] of Object.entries(table.screens ?? {})) {
    if (typeof value === 'string') into.set(name, value);
    else if (typeof value?.path === 'string') into.set(name, value.path);
    else if (value) flattenLink(value, into);
  }
  return into;
}

export const routePaths: ReadonlyMap<string, string> = flattenLink(config);
