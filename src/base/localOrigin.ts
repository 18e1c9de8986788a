// Where the local stand-in of the service listens when no build-time address is given.
export const localOrigin = 'http://127.0.0.1:8080';
