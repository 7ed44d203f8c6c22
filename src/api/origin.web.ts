// The web build is served by the stand-in server itself, so the page's own origin is the server.
export const defaultServerAddress = (): string =>
  typeof window !== 'undefined' && window.location?.origin
    ? `${window.location.origin}/`
    : 'http://127.0.0.1:8080/';
