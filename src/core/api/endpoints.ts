/** The GraphQL service's addresses for a host[:port]: HTTPS and WSS unless `secure` is false. */
export function endpoints(apiHost: string, secure: boolean) {
  return {
    httpUrl: `${secure ? 'https' : 'http'}://${apiHost}/graphql`,
    wsUrl: `${secure ? 'wss' : 'ws'}://${apiHost}/graphql`,
  };
}
