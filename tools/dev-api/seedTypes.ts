// The shape of a seed: what a project holds and who its members are. Field names follow the
// schema's, so most values reach the answers without mapping.

export type Id = string;

/**
 * The nested objects carry ids of their own, so a project has to name its brand, theme and
 * navigation as well as itself.
 */
export type SeedProjectSettings = {
  id: Id;
  webAppDeliveryChannel: { id: Id; appName: string; faviconUrl: string | null };
  hasCommunity: boolean;
  brand: { id: Id; baseFont: string; headingFont: string; isHeadingFontBold: boolean; isHeadingFontItalic: boolean };
  theme: {
    id: Id;
    primaryColor: string | null;
    primaryFontColor: string | null;
    secondaryFontColor: string | null;
    neutralColorHue: number | null;
    preset: { id: Id; name: string; options: string };
  };
  navigation: {
    id: Id;
    /**
     * `index` holds the position separately from the place in the array; the type does not make
     * the two agree.
     */
    buttons: { id: Id; type: 'COMMUNITY' | 'OFFERS' | 'PRODUCTS' | 'PROFILE' | 'TRACKING'; icon: string; index: number; title: string; isHidden: boolean }[];
    appearance: { id: Id; iconSize: number; showTitles: boolean; highlightButton: string | null };
  };
  features: string[];
  welcomePage: {
    id: Id;
    backgroundUrl: string | null;
    logo: { id: Id; imageUrl: string } | null;
    slides: { id: Id; name: string; index: number; summary: string }[];
  };
};

/**
 * `type` says what kind of thing `itemId` points at. Both are checked separately, so the compiler
 * accepts an EBOOK product that holds a course's id.
 */
export type SeedProduct = {
  id: Id;
  type: 'COACHING_PROGRAM' | 'COMMUNITY_CHAT' | 'COMMUNITY_DIRECT_CHAT' | 'COURSE' | 'EBOOK' | 'TRACKER';
  groupId: Id | null;
  itemId: Id;
};

/**
 * A reference only: the lesson or quiz itself stands in the project's own list, which lets one
 * chapter mix both kinds in order.
 */
export type SeedCourseContent = { id: Id; type: 'LESSON' | 'QUIZ'; itemId: Id };

export type SeedCourse = {
  id: Id;
  name: string;
  summary: string;
  coverImageUrl: string | null;
  chapters: { id: Id; name: string; summary: string; index: number; content: SeedCourseContent[] }[];
};

/**
 * Checking `kind` tells the compiler whether `days` or `date` is there.
 */
export type SeedDrip =
  | { kind: 'afterEnrollment'; id: Id; days: number }
  | { kind: 'onDate'; id: Id; date: string };

export type SeedLesson = {
  id: Id;
  name: string;
  summary: string;
  isFree: boolean;
  content: string;
  duration: number;
  coverImageUrl: string | null;
  drip?: SeedDrip;
  /** Opens only once the lesson before it in the course is completed. */
  requiresPrevious?: boolean;
};

/**
 * The type lets a SINGLE_CHOICE question have several correct options, or none, so the seed has to
 * get this right.
 */
export type SeedQuizQuestion = {
  id: Id;
  type: 'MULTIPLE_CHOICE' | 'SINGLE_CHOICE';
  description: string;
  coverImageUrl: string | null;
  explanation: string | null;
  options: { id: Id; description: string; isCorrect: boolean }[];
};

export type SeedQuiz = {
  id: Id;
  title: string;
  description: string;
  isFree: boolean;
  passingGrade: number;
  coverImageUrl: string | null;
  /**
   * This flag and the next are independent, so all four combinations are possible.
   */
  showAnswersDuringActivity: boolean;
  showAnswersAfterActivity: boolean;
  drip?: SeedDrip;
  requiresPrevious?: boolean;
  questions: SeedQuizQuestion[];
};

/**
 * The page and chapter counts are stated by hand and not read from the file, so they need changing
 * along with it.
 */
export type SeedEbook = {
  id: Id;
  title: string;
  author: string;
  fileUrl: string;
  content: string;
  fileName: string;
  description: string;
  coverImageUrl: string | null;
  numberOfPages: number;
  numberOfChapters: number;
  showProperties: boolean;
  showAdditionalInfo: boolean;
};

export type SeedTracker = {
  id: Id;
  type: 'YesNo' | 'SingleChoice';
  icon: string;
  color: string;
  title: string;
  description: string;
  coverImageUrl: string | null;
  /**
   * Required for both types; a tracker without options needs an empty array.
   */
  options: { id: Id; icon: string; title: string; coverImageUrl: string | null }[];
};

export type SeedCoachingProgram = {
  id: Id;
  title: string;
  description: string;
  coverImageUrl: string | null;
  templates: {
    id: Id;
    title: string;
    description: string;
    duration: number;
    coverImageUrl: string | null;
    isFree: boolean;
    meetingUrl: string | null;
    content: string;
    index: number;
  }[];
};

export type SeedAvailability = {
  id: Id;
  /** The coach's own zone, in which the rules' times are meant. */
  timeZone: string;
  rules: { ruleType: 'WEEK_DAY'; weekDay: string; intervals: { from: string; to: string }[] }[];
  /**
   * Keyed by a date where the rules above use a weekday; both share the same shape of intervals.
   */
  overrideRules: { date: string; intervals: { from: string; to: string }[] }[];
  additionalOptions: {
    blockNextTimeFromCurrent: number;
    breakAfterMeeting: number;
    slotsPerDayCount: number;
    bookingWindowLimitDaysCount: number;
  };
};

export type SeedOffer = {
  id: Id;
  name: string;
  summary: string;
  price: number;
  currency: 'GBP' | 'USD';
  billingCycle: 'DAYS30' | 'DAYS365' | 'ONE_TIME' | 'WEEKLY';
  isCustomPrice: boolean;
  /**
   * The four id lists are required, so an offer without ebooks says so with an empty array.
   */
  ebookIds: Id[];
  courseIds: Id[];
  coachingProgramIds: Id[];
  trackerIds: Id[];
  membership: { id: Id; hasDirectMessaging: boolean; chats: { id: Id; title: string; imageUrl: string | null }[] } | null;
  /**
   * Count and unit belong together: 2 and WEEK make a trial of two weeks.
   */
  trialOptions: { intervalCount: number; intervalType: 'DAY' | 'MONTH' | 'WEEK' | 'YEAR' } | null;
};

export type SeedSalesPage = {
  id: Id;
  /**
   * Only the 'offer' kind has an `offerId`, so check `kind` before reading it.
   */
  widgets: (
    | { kind: 'custom'; id: Id; index: number; content: string }
    | { kind: 'offer'; id: Id; index: number; content: string; offerId: Id }
  )[];
};

/**
 * Only `settings` is required. A list that is left out is undefined and not empty, so code that
 * reads a seed must allow for that.
 */
export type SeedProject = {
  settings: SeedProjectSettings;
  products?: SeedProduct[];
  courses?: SeedCourse[];
  lessons?: SeedLesson[];
  quizzes?: SeedQuiz[];
  ebooks?: SeedEbook[];
  trackers?: SeedTracker[];
  coachingPrograms?: SeedCoachingProgram[];
  coachingAvailability?: SeedAvailability;
  /** The account that coaches this project's sessions. */
  coachId?: Id;
  offers?: SeedOffer[];
  salesPage?: SeedSalesPage;
  communityChats?: { id: Id; title: string; imageUrl: string | null }[];
};

/**
 * Every part is optional, so {} describes a member who has done nothing yet.
 */
export type SeedMemberState = {
  purchasedProductIds?: Id[];
  /** course id → enrolment instant */
  enrolments?: Record<Id, string>;
  /**
   * Keyed by lesson id, so a lesson has at most one entry. An entry alone does not mean
   * completion; `isCompleted` does.
   */
  lessonProgress?: Record<Id, { isCompleted: boolean; rating?: number; completedAt?: string }>;
  /**
   * A purchase has its own id, so the same program can be bought twice and a session can say which
   * purchase it belongs to.
   */
  programPurchases?: { purchaseId: Id; programId: Id; createdAt: string }[];
  coachingSessions?: {
    id: Id;
    purchaseId: Id;
    programId: Id;
    templateId: Id;
    sessionStatus: 'CANCELLED' | 'COMPLETED' | 'NOT_SCHEDULED' | 'SCHEDULED';
    /**
     * Null leaves room for a session with no time yet; the type does not tie this to
     * `sessionStatus`.
     */
    startAt: string | null;
    endAt: string | null;
    createdAt: string;
  }[];
  trackerResults?: { id: Id; trackerId: Id; trackedAt: string; timeZone: string; optionId: Id | null; notes: string | null }[];
};

/**
 * An account belongs to one project through `projectId`. Email and password may be null whatever
 * `isAnonymous` says, as the type does not link them.
 */
export type SeedAccount = {
  id?: Id;
  projectId: Id;
  email: string | null;
  /** Clear text only here, in the seed; the store keeps a hash. */
  password: string | null;
  firstName: string | null;
  lastName: string | null;
  userType: 'CONSUMER' | 'CREATOR';
  isAnonymous: boolean;
  photoUrl: string | null;
  communityToken: string | null;
  memberState?: SeedMemberState;
};

/**
 * Accounts stand beside the projects and not inside them, so each `projectId` has to match a
 * project given here.
 */
export type SeedData = { projects: SeedProject[]; accounts: SeedAccount[] };
