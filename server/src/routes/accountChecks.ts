import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { success } from '../reply';
import { TEXT_ADS } from '../seed/textAds';

// The account checks' own routes: the gates after login and on the home.
export function accountCheckRoutes(app: FastifyInstance, _ctx: ServerContext) {
  // Places elsewhere for a member who will not verify a number: no fields, no session.
  app.get('/api/create_account_cant_phone_verify_mobile.php', async () => success(TEXT_ADS));
}
