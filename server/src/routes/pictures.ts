import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { failure } from '../reply';
import { seededPicture } from '../seed/pictures';

// The demo data's pictures, under both picture bases the app knows: the configured one
// (/uploads/) and the cards' built-in default (/ad-banners/).
export function pictureRoutes(app: FastifyInstance, _ctx: ServerContext) {
  for (const base of ['/uploads/seeded/:name', '/ad-banners/seeded/:name']) {
    app.get<{ Params: { name: string } }>(
      base,
      { config: { auth: 'none' } },
      async (request, reply) => {
        const png = seededPicture(request.params.name);
        if (!png) return reply.code(404).send(failure('No such picture'));
        return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);
      },
    );
  }
}
