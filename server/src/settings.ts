// The stand-in's settings, from the environment, with the same fallbacks the app's config uses.
export const settings = {
  basicUser: process.env.API_BASIC_USER ?? 'zf',
  basicPassword: process.env.API_BASIC_PASSWORD ?? 'ok',
  pusherKey: process.env.PUSHER_KEY ?? '0123456789abcdef0123',
};
