import { parse } from 'node:querystring';
import { resolve } from 'node:path';
import { Worker } from 'node:worker_threads';

import { FORM_LIMITS } from './forms';
import { MAX_PICTURE_BYTES, pictureFormat, pictureProblem } from './pictures';

// A message send is a form whose `messageJSON` may carry a photo of up to 5 MB in Base64. Reading
// such a form (the form itself, the JSON, the Base64) takes tens of milliseconds of work; a large
// one is read on a worker thread, so that the event loop keeps answering everyone else.

export type PhotoDecoding = { data: Buffer } | { refusal: string };

export interface MessageBody {
  /** The form's fields; `messageJSON` without its photo when `photo` is given. */
  fields: Record<string, string | string[] | undefined>;
  /** The photo `messageJSON` carried, taken out of it and decoded. */
  photo?: PhotoDecoding;
}

/** Base64 text as the encoder writes it: padded with "=" to a multiple of four. */
const padded = (base64: string) => {
  let end = base64.length;
  while (end > 0 && base64.charCodeAt(end - 1) === 61) end -= 1;
  return base64.slice(0, end).padEnd(Math.ceil(end / 4) * 4, '=');
};

/** The photo's bytes, or why it is refused. */
export function decodePhoto(value: unknown): PhotoDecoding {
  if (typeof value !== 'string' || value === '') return { refusal: 'The photo is empty.' };
  const compact = value.replace(/\s+/g, '');
  if ((compact.length * 3) / 4 > MAX_PICTURE_BYTES + 2) {
    return { refusal: 'The picture is too large: at most 5 MB.' };
  }
  // The decoder skips what is not Base64; the text is Base64 only if the bytes give it back.
  const data = Buffer.from(compact, 'base64');
  if (data.toString('base64') !== padded(compact)) {
    return { refusal: 'The photo could not be read.' };
  }
  const format = pictureFormat(data);
  const problem = pictureProblem({
    field: 'base64Data',
    filename: '',
    mimetype: `image/${format ?? 'unknown'}`,
    data,
    truncated: false,
  });
  return problem ? { refusal: problem } : { data };
}

/** The form's fields, with the photo of `messageJSON` decoded apart. */
export function readMessageBody(raw: Buffer): MessageBody {
  // One field past the limit is kept, so that the form is refused rather than cut short.
  const fields = parse(raw.toString('utf8'), '&', '=', { maxKeys: FORM_LIMITS.fields + 1 });
  const json = fields.messageJSON;
  if (typeof json !== 'string') return { fields };
  let message: unknown;
  try {
    message = JSON.parse(json);
  } catch {
    return { fields };
  }
  if (!message || typeof message !== 'object' || !('base64Data' in message)) return { fields };
  const { base64Data, ...rest } = message as Record<string, unknown>;
  return {
    fields: { ...fields, messageJSON: JSON.stringify(rest) },
    photo: decodePhoto(base64Data),
  };
}

/**
 * The buffer's memory, handed over whole between threads: the bytes themselves when they fill
 * their memory alone (as large buffers do), a copy otherwise.
 */
export function handOver(bytes: Buffer): { bytes: Buffer; transfer: ArrayBuffer[] } {
  const own =
    bytes.byteOffset === 0 && bytes.buffer.byteLength === bytes.byteLength
      ? bytes
      : Buffer.from(bytes);
  return { bytes: own, transfer: [own.buffer as ArrayBuffer] };
}

/** Reads message bodies on one worker thread, started at the first and ended by `close`. */
export function createMessageBodyReader() {
  let worker: Worker | undefined;
  let nextId = 0;
  const pending = new Map<
    number,
    { done: (body: MessageBody) => void; fail: (e: Error) => void }
  >();

  const start = () => {
    // The worker is TypeScript, as this server is: tsx's loader is registered in it first.
    const started = new Worker(
      `require(${JSON.stringify(require.resolve('tsx/cjs'))});` +
        `require(${JSON.stringify(resolve(__dirname, 'messageBodyWorker.ts'))});`,
      { eval: true, resourceLimits: { maxOldGenerationSizeMb: 96 } },
    );
    const failAll = (error: Error) => {
      if (worker === started) worker = undefined;
      for (const { fail } of pending.values()) fail(error);
      pending.clear();
    };
    started.on('message', ({ id, body }: { id: number; body: MessageBody }) => {
      const photo = body.photo;
      // Bytes arrive as a plain Uint8Array.
      if (photo && 'data' in photo) {
        const { buffer, byteOffset, byteLength } = photo.data;
        photo.data = Buffer.from(buffer, byteOffset, byteLength);
      }
      pending.get(id)?.done(body);
      pending.delete(id);
    });
    started.on('error', failAll);
    started.on('exit', () => failAll(new Error('The message reader stopped')));
    started.unref();
    return started;
  };

  return {
    read(raw: Buffer): Promise<MessageBody> {
      worker ??= start();
      const id = nextId++;
      const answer = new Promise<MessageBody>((done, fail) => pending.set(id, { done, fail }));
      const { bytes, transfer } = handOver(raw);
      worker.postMessage({ id, raw: bytes }, transfer);
      return answer;
    },
    async close() {
      const running = worker;
      worker = undefined;
      await running?.terminate();
    },
  };
}

export type MessageBodyReader = ReturnType<typeof createMessageBodyReader>;
