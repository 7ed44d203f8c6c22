// On a phone the development server is the local stand-in on this machine's loopback.
export const defaultServerAddress = (): string => 'http://127.0.0.1:8080/';
