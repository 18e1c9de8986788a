import type { FastifyReply, FastifyRequest } from 'fastify';

// The web app and every answer of the stand-in come from one origin. The page loads its own
// scripts, the animation player's WebAssembly (fetched, then handed over as a blob), the
// pictures under /uploads/ and its sockets on the same host, and nothing from anywhere else.
// The player's WebAssembly bindings build their calls with the Function constructor, hence
// 'unsafe-eval' (it also allows the WebAssembly); React Native Web writes its styles into the
// page, hence inline styles.
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self' blob: data:",
  "media-src 'self' blob: data:",
  "worker-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

export function setSecurityHeaders(reply: FastifyReply) {
  reply.header('X-Content-Type-Options', 'nosniff');
  reply.header('Content-Security-Policy', CONTENT_SECURITY_POLICY);
}

export async function securityHeaders(_request: FastifyRequest, reply: FastifyReply) {
  setSecurityHeaders(reply);
}
