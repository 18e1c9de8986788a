import type { IncomingMessage } from 'node:http';

/** Loopback only: 127.0.0.0/8, ::1 or "localhost"; the default host counts as loopback. */
export function isLoopbackHost(host = '127.0.0.1') {
  return /^(127\.\d+\.\d+\.\d+|::1|\[::1\]|localhost)$/i.test(host);
}

/**
 * A browser names the page that opens a socket; only the stand-in's own pages and pages on
 * loopback addresses (the development web server) may open one. A caller that is no browser
 * (the phone app's socket, a test) sends no origin, or its own host.
 */
export function socketOriginAllowed(request: IncomingMessage) {
  const origin = request.headers.origin;
  if (origin === undefined) return true;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.host === request.headers.host) return true;
  return isLoopbackHost(url.hostname);
}
