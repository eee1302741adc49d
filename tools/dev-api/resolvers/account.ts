// Project settings, the profile, sign-in and sign-up, passwords, device tokens and upload intents.
import { randomUUID } from 'node:crypto';

import { verifyPassword, hashPassword } from '../auth';
import { ERROR_CODES, fail, requireAccount, requireMember, requireProject, type RequestContext } from '../context';
import type { ResolverMap } from '../schema';
import { normaliseEmail, roleOf, type Account } from '../store';
import { UploadError } from '../uploads';

/**
 * The mutations here that use this type receive their arguments wrapped in a single `input`
 * object.
 */
type Input<T> = { input: T };

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const MIN_PASSWORD_LENGTH = 6;

/**
 * Returns the normalised address, so callers must keep the result and not the raw input. That way
 * the duplicate check and the stored account use the same spelling.
 */
function checkEmail(email: string) {
  const value = normaliseEmail(email);
  if (!EMAIL.test(value)) fail(ERROR_CODES.badInput, 'Enter a valid e-mail address', { field: 'email' });
  return value;
}

/**
 * The password is measured as typed, without trimming: five characters fail and six pass.
 */
function checkPassword(password: string) {
  if (password.length < MIN_PASSWORD_LENGTH) {
    fail(ERROR_CODES.badInput, `The password needs at least ${MIN_PASSWORD_LENGTH} characters`, { field: 'password' });
  }
  return password;
}

/**
 * Trims before testing, so a name of spaces alone counts as empty. Callers store the trimmed
 * result, and `field` tells the client which input to mark.
 */
function checkName(value: string, field: string) {
  const name = value.trim();
  if (!name) fail(ERROR_CODES.badInput, 'This field is required', { field });
  return name;
}

/**
 * The issued tokens are given the e-mail and role as they stand at this moment. After a change to
 * either, a new issue is needed for the tokens to show it.
 */
const issueFor = (ctx: RequestContext, account: Account) =>
  ctx.tokens.issue({ id: account.id, projectId: account.projectId, email: account.email, role: roleOf(account) });

/**
 * A profile as the app reads it. Only the member's own profile (`own` given) carries their chat
 * token, signed for their id: anyone else's would let its reader speak as them in the community.
 */
export function profileOf(account: Account, own?: Pick<RequestContext, 'communityTokens'>) {
  // The stored communityToken acts here as a switch: when it is set and `own` is given, the value
  // handed out comes from tokenFor, not from the account. An anonymous account that was created
  // with null therefore gets null even for its own profile.
  return {
    id: account.id,
    email: account.email,
    userType: account.userType,
    firstName: account.firstName,
    lastName: account.lastName,
    isAnonymous: account.isAnonymous,
    communityToken: account.communityToken && own ? own.communityTokens.tokenFor(account.id) : null,
    photoUrl: account.photoUrl,
  };
}

/**
 * Shared by both upload mutations. The caller must be signed in, and an anonymous account is not
 * turned away here.
 */
function uploadIntent(ctx: RequestContext, { fileName, fileSize }: { fileName: string; fileSize: number }) {
  requireAccount(ctx);
  try {
    return ctx.uploads.createImageIntent(ctx.baseUrl, fileName, fileSize);
  } catch (error) {
    // An UploadError becomes an ordinary API failure with its own code and message. Anything else
    // is rethrown unchanged, so an unexpected error is not disguised as a rejected upload.
    if (error instanceof UploadError) fail(error.code, error.message);
    throw error;
  }
}

export const accountResolvers: ResolverMap = {
  Query: {
    // Open to everyone: an unknown project is simply not there.
    project: (_: unknown, __: unknown, ctx: RequestContext) => ctx.project?.settings ?? null,
    // Passing ctx as `own` is what lets the chat token into the answer.
    myProfile: (_: unknown, __: unknown, ctx: RequestContext) => profileOf(requireAccount(ctx), ctx),
  },
  WelcomePage: {
    slides: (page: { slides?: { index: number }[] }, args: { order?: { index?: 'ASC' | 'DESC' } }) => {
      // Sorting works in place, so it is done on a copy to leave the project's own settings in
      // their stored order. A page without slides gives an empty list.
      const slides = [...(page.slides ?? [])];
      if (args.order?.index) slides.sort((a, b) => (args.order!.index === 'DESC' ? b.index - a.index : a.index - b.index));
      return slides;
    },
  },
  Mutation: {
    loginAsConsumer: (_: unknown, { input }: Input<{ email: string; password: string }>, ctx: RequestContext) => {
      const project = requireProject(ctx);
      // The lookup is limited to the request's project, so an account of another project cannot
      // sign in here.
      const account = ctx.store.findAccountByEmail(project.settings.id, input.email);
      // One answer for an unknown e-mail and a wrong password, so neither reveals the other.
      if (!account || account.isAnonymous || !verifyPassword(input.password, account.passwordHash)) {
        fail(ERROR_CODES.invalidCredentials, 'Wrong e-mail or password');
      }
      // Reached only with a matching account, because `fail` does not return. The other resolvers
      // rely on the same thing after their checks.
      return issueFor(ctx, account);
    },

    loginByAutologinToken: (_: unknown, { input }: Input<{ autologinToken: string }>, ctx: RequestContext) => {
      const project = requireProject(ctx);
      // The token yields an account id or nothing. An unknown token, an account that no longer
      // exists and an account of another project all end in the same error below.
      const accountId = ctx.store.autologinTokens.consume(input.autologinToken);
      const account = accountId ? ctx.store.accounts.get(accountId) : undefined;
      if (!account || account.projectId !== project.settings.id) fail(ERROR_CODES.invalidAutologinToken, 'This sign-in link is no longer valid');
      return issueFor(ctx, account);
    },

    signUpAsConsumer: (
      _: unknown,
      { input }: Input<{ email: string; firstName: string; lastName: string; password: string; phoneNumber?: string | null; signUpUrlParams?: string | null }>,
      ctx: RequestContext,
    ) => {
      const project = requireProject(ctx);
      // Every check runs before addAccount, so a rejected sign-up leaves no account behind.
      const email = checkEmail(input.email);
      const firstName = checkName(input.firstName, 'firstName');
      const lastName = checkName(input.lastName, 'lastName');
      checkPassword(input.password);
      if (ctx.store.findAccountByEmail(project.settings.id, email)) fail(ERROR_CODES.emailTaken, 'An account with this e-mail already exists', { field: 'email' });
      // addAccount takes the password as typed, unlike the mutations below that change an existing
      // account and set passwordHash themselves. The communityToken set here is what later makes
      // profileOf hand out a chat token.
      const account = ctx.store.addAccount({
        projectId: project.settings.id,
        email,
        password: input.password,
        firstName,
        lastName,
        userType: 'CONSUMER',
        isAnonymous: false,
        photoUrl: null,
        communityToken: `community-${randomUUID()}`,
        phoneNumber: input.phoneNumber ?? null,
        signUpUrlParams: input.signUpUrlParams ?? null,
      });
      return issueFor(ctx, account);
    },

    signUpAsConsumerAnonymously: (_: unknown, { input }: Input<{ signUpUrlParams?: string | null }>, ctx: RequestContext) => {
      const project = requireProject(ctx);
      // An anonymous account has neither e-mail nor password, so it cannot pass loginAsConsumer.
      // It can gain credentials later through linkConsumerCredentials, which changes this same
      // record.
      const account = ctx.store.addAccount({
        projectId: project.settings.id,
        email: null,
        password: null,
        firstName: null,
        lastName: null,
        userType: 'CONSUMER',
        isAnonymous: true,
        photoUrl: null,
        communityToken: null,
        signUpUrlParams: input?.signUpUrlParams ?? null,
      });
      return issueFor(ctx, account);
    },

    linkConsumerCredentials: (
      _: unknown,
      { input }: Input<{ email: string; firstName: string; lastName: string; password: string; phoneNumber?: string | null }>,
      ctx: RequestContext,
    ) => {
      const account = requireAccount(ctx);
      if (!account.isAnonymous) fail(ERROR_CODES.forbidden, 'Only an anonymous account can be registered');
      // As in sign-up, all input is checked before the account is touched, so a failure leaves it
      // anonymous and unchanged.
      const email = checkEmail(input.email);
      const firstName = checkName(input.firstName, 'firstName');
      const lastName = checkName(input.lastName, 'lastName');
      checkPassword(input.password);
      if (ctx.store.findAccountByEmail(account.projectId, email)) fail(ERROR_CODES.emailTaken, 'An account with this e-mail already exists', { field: 'email' });
      // The existing record is updated in place and keeps its id, so whatever is stored under that
      // id stays with the member. A communityToken that is already present is kept.
      Object.assign(account, {
        email,
        firstName,
        lastName,
        passwordHash: hashPassword(input.password),
        phoneNumber: input.phoneNumber ?? null,
        isAnonymous: false,
        communityToken: account.communityToken ?? `community-${randomUUID()}`,
      });
      // The anonymous sessions end: their tokens still say "Anonymous".
      ctx.tokens.revokeAccount(account.id);
      // Issued after the revocation, so the new tokens are not caught by it, and after the update,
      // so they carry the new e-mail and role.
      return issueFor(ctx, account);
    },

    forgotPasswordConsumer: (_: unknown, { input }: Input<{ email: string }>, ctx: RequestContext) => {
      const project = requireProject(ctx);
      const account = ctx.store.findAccountByEmail(project.settings.id, input.email);
      // The same answer whether or not the address has an account.
      if (account?.email && !account.isAnonymous) {
        // The reset token goes into the store's mailbox and never into the response; whoever needs
        // it must read it from there.
        const token = ctx.store.resetTokens.issue(account.id);
        ctx.store.mailbox.push({ to: account.email, kind: 'reset-password', token, at: ctx.now().toISOString() });
      }
      return true;
    },

    resetPassword: (_: unknown, { input }: Input<{ token: string; password: string }>, ctx: RequestContext) => {
      const project = requireProject(ctx);
      // Checked before the reset token is consumed, so a password that is too short does not use
      // up the link and the member can try again.
      checkPassword(input.password);
      const accountId = ctx.store.resetTokens.consume(input.token);
      const account = accountId ? ctx.store.accounts.get(accountId) : undefined;
      if (!account || account.projectId !== project.settings.id) fail(ERROR_CODES.invalidResetToken, 'This password reset link is no longer valid');
      account.passwordHash = hashPassword(input.password);
      // Existing sessions end with the old password. The order matters: revoking after the issue
      // below would hit the new tokens as well.
      ctx.tokens.revokeAccount(account.id);
      return issueFor(ctx, account);
    },

    changeUserPassword: (_: unknown, { input }: Input<{ password: string }>, ctx: RequestContext) => {
      const account = requireAccount(ctx);
      if (account.isAnonymous) fail(ERROR_CODES.forbidden, 'An anonymous account has no password');
      checkPassword(input.password);
      account.passwordHash = hashPassword(input.password);
      // Revokes first and issues afterwards, so the caller carries on with the returned tokens
      // while earlier ones stop working.
      ctx.tokens.revokeAccount(account.id);
      return issueFor(ctx, account);
    },

    refreshToken: (_: unknown, { refreshToken }: { refreshToken: string }, ctx: RequestContext) => {
      const project = requireProject(ctx);
      const grant = ctx.tokens.consumeRefreshToken(refreshToken);
      // The account is read again from the store instead of being trusted from the grant. A
      // deleted account therefore cannot refresh, and the new tokens reflect its current e-mail
      // and role.
      const account = grant ? ctx.store.accounts.get(grant.accountId) : undefined;
      if (!account || account.projectId !== project.settings.id) fail(ERROR_CODES.invalidRefreshToken, 'The refresh token is not valid');
      return issueFor(ctx, account);
    },

    updateMyConsumerProfile: (_: unknown, { input }: Input<{ firstName?: string | null; lastName?: string | null; photoUrl?: string | null }>, ctx: RequestContext) => {
      const account = requireAccount(ctx);
      // Only what is sent changes; a name cannot be blanked.
      if (input.firstName != null) account.firstName = checkName(input.firstName, 'firstName');
      // For names, null and a missing field both mean "leave as is".
      if (input.lastName != null) account.lastName = checkName(input.lastName, 'lastName');
      // Here null differs from a missing field: null removes the photo, and undefined keeps it.
      if (input.photoUrl !== undefined) account.photoUrl = input.photoUrl;
      return profileOf(account, ctx);
    },

    deleteMyConsumerAccount: (_: unknown, { input }: Input<{ password: string }>, ctx: RequestContext) => {
      const account = requireAccount(ctx);
      // Being signed in is not enough to delete: the password is asked for again, and a wrong one
      // stops here before anything is revoked or removed.
      if (!verifyPassword(input.password, account.passwordHash)) fail(ERROR_CODES.invalidCredentials, 'Wrong password', { field: 'password' });
      ctx.tokens.revokeAccount(account.id);
      ctx.store.deleteAccount(account.id);
      return true;
    },

    addDeviceToken: (_: unknown, { input }: Input<{ token: string }>, ctx: RequestContext) => {
      const { state } = requireMember(ctx);
      if (!input.token.trim()) fail(ERROR_CODES.badInput, 'The device token is empty', { field: 'token' });
      // Registering the same device token again returns the id it was first given, so an app may
      // send it repeatedly without creating duplicates.
      let id = state.deviceTokens.get(input.token);
      if (!id) {
        id = randomUUID();
        state.deviceTokens.set(input.token, id);
      }
      return { id };
    },

    generateUploadAvatarIntent: (_: unknown, { input }: Input<{ fileName: string; fileSize: number }>, ctx: RequestContext) => uploadIntent(ctx, input),
    generateUploadImgIntent: (_: unknown, { input }: Input<{ fileName: string; fileSize: number }>, ctx: RequestContext) => uploadIntent(ctx, input),
  },
};
