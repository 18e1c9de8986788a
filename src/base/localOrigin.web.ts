// The web build is served by the stand-in itself, so its servers share the page's origin.
export const localOrigin =
  typeof window !== 'undefined' && window.location?.origin?.startsWith('http')
    ? window.location.origin
    : 'http://127.0.0.1:8080';
