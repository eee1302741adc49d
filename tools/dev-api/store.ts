// The in-memory state behind the API: projects with their content (from the seed) and accounts
// with everything a member does. Resolvers read and change it; reset() rebuilds it from the seed.
import { randomUUID } from 'node:crypto';

import { hashPassword, OneTimeTokens, type Role } from './auth';
import type { Clock } from './clock';
import type {
  SeedAccount,
  SeedCoachingProgram,
  SeedCourse,
  SeedData,
  SeedEbook,
  SeedLesson,
  SeedProduct,
  SeedProject,
  SeedQuiz,
  SeedSalesPage,
  SeedTracker,
  SeedAvailability,
  SeedOffer,
} from './seedTypes';

/**
 * The seed's plain password becomes passwordHash here, and its memberState goes to a separate
 * MemberState under the same id. A null passwordHash means the account was added without a
 * password.
 */
export type Account = Omit<SeedAccount, 'password' | 'memberState' | 'id'> & {
  id: string;
  passwordHash: string | null;
  phoneNumber: string | null;
  signUpUrlParams: string | null;
  createdAt: string;
};

export type QuizAttempt = {
  id: string;
  quizId: string;
  startedAt: string;
  finishedAt: string | null;
  /** question id → chosen option ids, in answer order */
  answers: Map<string, string[]>;
};

export type TrackerResult = {
  id: string;
  trackerId: string;
  /** the calendar day, "yyyy-MM-dd" */
  trackedAt: string;
  timeZone: string;
  optionId: string | null;
  notes: string | null;
  createdAt: string;
};

export type CoachingSession = {
  id: string;
  purchaseId: string;
  programId: string;
  templateId: string;
  sessionStatus: 'CANCELLED' | 'COMPLETED' | 'NOT_SCHEDULED' | 'SCHEDULED';
  startAt: string | null;
  endAt: string | null;
  timeZone: string | null;
  createdAt: string;
};

export type ProgramPurchase = { purchaseId: string; programId: string; createdAt: string };

/** Everything one member has done. */
export type MemberState = {
  purchasedProductIds: Set<string>;
  /**
   * Course id → the time of enrolment, as the seed gives it.
   */
  enrolments: Map<string, string>;
  /**
   * Lesson id → progress. A seeded lesson without a rating gets 0, so the number needs no null
   * check.
   */
  lessonProgress: Map<string, { isCompleted: boolean; rating: number; completedAt: string | null }>;
  quizAttempts: QuizAttempt[];
  trackerResults: TrackerResult[];
  programPurchases: ProgramPurchase[];
  coachingSessions: CoachingSession[];
  deviceTokens: Map<string, string>;
};

/**
 * The seed's lists become maps by id for direct lookup, except products, which stay a list in seed
 * order. Lists missing from the seed become empty collections, while a missing salesPage, coachId
 * or coachingAvailability becomes null.
 */
export type ProjectRecord = {
  settings: SeedProject['settings'];
  products: SeedProduct[];
  courses: Map<string, SeedCourse>;
  lessons: Map<string, SeedLesson>;
  quizzes: Map<string, SeedQuiz>;
  ebooks: Map<string, SeedEbook>;
  trackers: Map<string, SeedTracker>;
  coachingPrograms: Map<string, SeedCoachingProgram>;
  coachingAvailability: SeedAvailability | null;
  coachId: string | null;
  offers: Map<string, SeedOffer>;
  salesPage: SeedSalesPage | null;
  communityChats: Map<string, { id: string; title: string; imageUrl: string | null }>;
};

export type Mail = { to: string; kind: 'reset-password'; token: string; at: string };

/**
 * A missing list gives an empty map. If two items share an id, the later one replaces the earlier.
 */
const byId = <T extends { id: string }>(list: T[] | undefined) => new Map((list ?? []).map((item) => [item.id, item]));

const clone = <T>(value: T): T => structuredClone(value);

/**
 * The anonymous flag is tested first, so an anonymous account counts as Anonymous even when its
 * userType is CREATOR. Other accounts that are not CREATOR are Consumers.
 */
export const roleOf = (account: Pick<Account, 'isAnonymous' | 'userType'>): Role =>
  account.isAnonymous ? 'Anonymous' : account.userType === 'CREATOR' ? 'Creator' : 'Consumer';

/**
 * The seed loader and findAccountByEmail both go through this. addAccount stores the address as
 * given, so a caller must normalise it first or a lookup may miss the account.
 */
export const normaliseEmail = (email: string) => email.trim().toLowerCase();

export class DevStore {
  projects = new Map<string, ProjectRecord>();
  accounts = new Map<string, Account>();
  members = new Map<string, MemberState>();
  /** What the server would have e-mailed: password reset tokens, newest last. */
  mailbox: Mail[] = [];
  readonly resetTokens: OneTimeTokens<string>;
  readonly autologinTokens: OneTimeTokens<string>;

  /** A seed, or a function that makes one (dates relative to the server's now, at each reset). */
  constructor(private readonly seed: SeedData | ((now: Date) => SeedData), private readonly clock: Clock) {
    this.resetTokens = new OneTimeTokens(clock, 60 * 60);
    this.autologinTokens = new OneTimeTokens(clock, 10 * 60);
    // Field initialisers and parameter properties have run by now, so load() finds empty maps, the
    // seed and the clock.
    this.load();
  }

  /** Back to the seed: accounts, content and everything members did. */
  reset() {
    // The maps are emptied in place, so references to them stay valid. The mailbox gets a new
    // array instead, and an older reference to it keeps the old mails.
    this.projects.clear();
    this.accounts.clear();
    this.members.clear();
    this.mailbox = [];
    // Tokens go too, because they were issued for accounts that are about to be rebuilt. A seed
    // account without an id gets a new random one at load, so its old id would lead nowhere.
    this.resetTokens.clear();
    this.autologinTokens.clear();
    this.load();
  }

  private load() {
    // A seed object is cloned because resolvers change the loaded content in place; without the
    // copy those changes would survive a reset. A function's result is used directly, so it has to
    // build new objects at each call.
    const seed = typeof this.seed === 'function' ? this.seed(this.clock.date()) : clone(this.seed);
    for (const project of seed.projects) {
      this.projects.set(project.settings.id, {
        settings: project.settings,
        products: project.products ?? [],
        courses: byId(project.courses),
        lessons: byId(project.lessons),
        quizzes: byId(project.quizzes),
        ebooks: byId(project.ebooks),
        trackers: byId(project.trackers),
        coachingPrograms: byId(project.coachingPrograms),
        coachingAvailability: project.coachingAvailability ?? null,
        coachId: project.coachId ?? null,
        offers: byId(project.offers),
        salesPage: project.salesPage ?? null,
        communityChats: byId(project.communityChats),
      });
    }
    for (const seedAccount of seed.accounts) {
      const { password, memberState, ...rest } = seedAccount;
      // memberState is split off above so that it does not end up on the account, and the address
      // is normalised to match later lookups.
      const account = this.addAccount({ ...rest, email: rest.email ? normaliseEmail(rest.email) : null, password });
      // Asking for the state creates it, so a seeded account has an entry even when the seed lists
      // no activity.
      const state = this.member(account.id);
      for (const id of memberState?.purchasedProductIds ?? []) state.purchasedProductIds.add(id);
      for (const [courseId, at] of Object.entries(memberState?.enrolments ?? {})) state.enrolments.set(courseId, at);
      for (const [lessonId, progress] of Object.entries(memberState?.lessonProgress ?? {})) {
        state.lessonProgress.set(lessonId, { isCompleted: progress.isCompleted, rating: progress.rating ?? 0, completedAt: progress.completedAt ?? null });
      }
      for (const purchase of memberState?.programPurchases ?? []) state.programPurchases.push({ ...purchase });
      // The default stands before the spread, so a timeZone in the seed wins over null. The
      // createdAt of tracker results below works the same way.
      for (const session of memberState?.coachingSessions ?? []) state.coachingSessions.push({ timeZone: null, ...session });
      for (const result of memberState?.trackerResults ?? []) state.trackerResults.push({ createdAt: this.clock.date().toISOString(), ...result });
    }
  }

  addAccount(input: Omit<SeedAccount, 'memberState'> & { phoneNumber?: string | null; signUpUrlParams?: string | null }): Account {
    const { password, ...rest } = input;
    // The named fields follow the spread and override it, which turns missing optional values into
    // null and supplies an id where the input has none.
    const account: Account = {
      ...rest,
      id: rest.id ?? randomUUID(),
      passwordHash: password ? hashPassword(password) : null,
      phoneNumber: input.phoneNumber ?? null,
      signUpUrlParams: input.signUpUrlParams ?? null,
      createdAt: this.clock.date().toISOString(),
    };
    // Nothing checks for duplicates: an account with an id already in use replaces the earlier
    // one, and a repeated e-mail address is accepted.
    this.accounts.set(account.id, account);
    return account;
  }

  findAccountByEmail(projectId: string, email: string): Account | undefined {
    const wanted = normaliseEmail(email);
    // The search is per project, so one address can belong to accounts in several projects. Within
    // a project the account added first wins, and accounts with a null email cannot match.
    for (const account of this.accounts.values()) if (account.projectId === projectId && account.email === wanted) return account;
    return undefined;
  }

  deleteAccount(id: string) {
    // Both maps share the account id as key, so they are cleared together; otherwise the activity
    // would outlive its account.
    this.accounts.delete(id);
    this.members.delete(id);
  }

  /**
   * Returns the live state, so changes to it are changes to the store. The id is not checked
   * against accounts: a call after deleteAccount creates a new, empty state.
   */
  member(accountId: string): MemberState {
    let state = this.members.get(accountId);
    if (!state) {
      state = {
        purchasedProductIds: new Set(),
        enrolments: new Map(),
        lessonProgress: new Map(),
        quizAttempts: [],
        trackerResults: [],
        programPurchases: [],
        coachingSessions: [],
        deviceTokens: new Map(),
      };
      this.members.set(accountId, state);
    }
    return state;
  }

  /** A single-use sign-in token for an account, as an e-mailed magic link would carry. */
  issueAutologinToken(accountId: string): string {
    // Checked before issuing, so an unknown id fails here and not later when the token is
    // redeemed.
    if (!this.accounts.has(accountId)) throw new Error('No such account');
    return this.autologinTokens.issue(accountId);
  }
}
