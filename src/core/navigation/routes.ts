/*
 * Gives each screen name the parameters it takes, one record per stack, then nests the stacks into
 * the tabs and the tabs into the root. `NavigatorScreenParams` lets a caller name a screen inside
 * a tab and have its parameters checked with it. The global declaration at the end makes the root
 * record the default type of `useNavigation` and similar hooks. Everything here is a type, so none
 * of it exists at run time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

// Route parameters are texts: the same records come back from a path through the route table.

export type ProductsStackParams = {
  ProductList: undefined;
  ProductOne: { id: string };
  QuizOne: { idProduct: string; idQuiz: string };
  LessonOne: { idProduct: string; idLesson: string };
  LessonRating: { idProduct: string; idLesson: string };
  EbookOne: { id: string };
  EbookReader: { id: string; cfi?: string };
  EbookNavigation: { id: string };
  CoachingProgramOne: { id: string };
  SessionOne: { idProduct: string; idSession: string };
  SchedulingMeeting: { idProduct: string; idSession: string };
  /**
   * The `| undefined` outside the braces allows navigating with no parameter object at all, which
   * a record with a required field such as `{ id: string }` does not.
   */
  MyEvents: { activeTab?: 'upcoming' | 'pending' | 'completed' } | undefined;
};

export type WelcomeStackParams = {
  Welcome: undefined;
  Login: { email?: string; returnUrl?: string } | undefined;
  SignUp: { returnUrl?: string } | undefined;
  ForgotPassword: undefined;
  ResetPassword: { token: string };
  AnonymousSignUp: { returnUrl?: string } | undefined;
  Settings: undefined;
  ProfileView: undefined;
  ProfileEdit: undefined;
  ProfileDeletion: undefined;
  ProfileChangePassword: undefined;
};

export type ChatStackParams = {
  ChatList: { filter?: 'all' | 'messages' | 'groups' | 'channels' } | undefined;
  /**
   * `isMessageHighlight` is a text, so even 'false' would count as true in a plain condition.
   */
  ChatDetails: { idChannel: string; isMessageHighlight?: string };
  ChatDetailsThread: { idChannel: string; idMessage: string };
  ChatInfo: { idChannel: string };
  ChatFiles: { idChannel: string };
  ChatImages: { idChannel: string };
  ChatPinnedMessages: { idChannel: string };
  ChatIsUnavailable: undefined;
};

export type TrackingStackParams = {
  Tracking: undefined;
  TrackingUpdate: { idTracker: string; date: string };
};

export type TabsParams = {
  ProductsTab: NavigatorScreenParams<ProductsStackParams> | undefined;
  ChatTab: NavigatorScreenParams<ChatStackParams> | undefined;
  TrackingTab: NavigatorScreenParams<TrackingStackParams> | undefined;
  /**
   * This tab has no stack record, so no screen can be named beneath it.
   */
  SalesTab: undefined;
  WelcomeTab: NavigatorScreenParams<WelcomeStackParams> | undefined;
};

export type RootStackParams = {
  Tabs: NavigatorScreenParams<TabsParams> | undefined;
};

export type TabRouteName = keyof TabsParams;

/**
 * It has to be an interface: interfaces of the same name merge with the library's own declaration,
 * while a type alias would clash with it.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParams {}
  }
}
