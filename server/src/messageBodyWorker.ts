import { parentPort } from 'node:worker_threads';

import { handOver, readMessageBody } from './messageBody';

// The worker thread of createMessageBodyReader: reads each body it is sent.
parentPort?.on('message', ({ id, raw }: { id: number; raw: Uint8Array }) => {
  const body = readMessageBody(Buffer.from(raw.buffer, raw.byteOffset, raw.byteLength));
  const photo = body.photo && 'data' in body.photo ? handOver(body.photo.data) : undefined;
  if (photo && body.photo) body.photo = { data: photo.bytes };
  parentPort?.postMessage({ id, body }, photo?.transfer ?? []);
});
