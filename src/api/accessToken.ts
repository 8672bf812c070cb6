/**
 * Where the client reads the signed-in user's token. The session's owner registers itself when it loads,
 * so the client never imports the layer above it; until then requests go out without a token.
 */
type AccessTokenProvider = () => string | undefined;

let provider: AccessTokenProvider = () => undefined;

export function setAccessTokenProvider(next: AccessTokenProvider): void {
  provider = next;
}

export function currentAccessToken(): string | undefined {
  return provider();
}
