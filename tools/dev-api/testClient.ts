// A bare GraphQL-over-HTTP client for the dev API's own tests.
import { SAMPLE_PROJECT_ID } from './fixtures/sample';
import { nodeFetch } from './nodeFetch';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read by shape in tests
type Data = Record<string, any>;

export type Answer = { status: number; body: { data?: Data | null; errors?: { message: string; extensions?: Record<string, unknown> }[] } };

/**
 * The token lives in this closure, so two clients can act as two members at once. Passing null as
 * projectId leaves the project header out.
 */
export function graphqlClient(url: string, projectId: string | null = SAMPLE_PROJECT_ID) {
  let idToken: string | undefined;
  // Extra headers are spread last and override the defaults, provided the name is written in the
  // same lower case. The body is parsed as JSON whatever the status, so an answer that is not JSON
  // rejects the call.
  const call = async (query: string, variables: Record<string, unknown> = {}, headers: Record<string, string> = {}): Promise<Answer> => {
    const response = await nodeFetch(url, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(projectId ? { 'x-project-id': projectId } : {}),
        ...(idToken ? { authorization: `Bearer ${idToken}` } : {}),
        ...headers,
      },
      body: JSON.stringify({ query, variables }),
    });
    return { status: response.status, body: await response.json() };
  };
  return {
    call,
    useToken(token: string | undefined) {
      idToken = token;
    },
  };
}

export const LOGIN = `mutation Login($login: String!, $password: String!) {
  token: loginAsConsumer(input: {email: $login, password: $password}) { idToken refreshToken }
}`;

export const MY_PROFILE = `query MyProfile {
  profile: myProfile { id email userType lastName firstName isAnonymous communityToken avatar: photoUrl }
}`;

export const REFRESH = `mutation RefreshToken($refresh: String!) {
  refreshToken(refreshToken: $refresh) { idToken refreshToken }
}`;

/**
 * Decodes the middle one of the token's three dot-separated parts. The signature is not checked,
 * so this suits reading claims in tests, not deciding whether a token is valid.
 */
export const claimsOf = (jwt: string) => JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8')) as Record<string, unknown>;
