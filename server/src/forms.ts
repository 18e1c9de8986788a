import type { FastifyRequest } from 'fastify';

import { MAX_PICTURE_BYTES } from './pictures';

// What a request carried, whether form-encoded, JSON or multipart, with every value as text.
export type Fields = Record<string, string | string[]>;

export interface UploadedFile {
  field: string;
  filename: string;
  mimetype: string;
  data: Buffer;
  /** The part went past the upload limit and was cut off. */
  truncated: boolean;
}

export interface Form {
  fields: Fields;
  files: UploadedFile[];
}

/**
 * Limits every route gets. The longest text the app's forms send is an ad's body or a chat
 * message (3000 characters); a field is refused well past that, and a form or JSON body past
 * what such a form can weigh.
 */
export const FORM_LIMITS = {
  /** Bytes of a form-encoded or JSON body. */
  bodyBytes: 256 * 1024,
  /** Characters of one text field, unless the route allows more (`longFields`). */
  fieldLength: 5000,
  /** Fields of one request. */
  fields: 100,
} as const;

declare module 'fastify' {
  interface FastifyContextConfig {
    /**
     * How many pictures the route takes as multipart files, each of at most the pictures' own
     * size. A route without it takes no files at all.
     */
    pictures?: number;
    /**
     * A route's own file rule in place of the pictures': how many files it takes as multipart,
     * of any kind, each of at most `maxBytes` (a larger one is cut off and marked so).
     */
    uploads?: { files: number; maxBytes: number };
    /** Fields that the form may carry more than once, kept as a list in the order sent. */
    repeatedFields?: readonly string[];
    /** Text fields that may be longer than `FORM_LIMITS.fieldLength`, with their own cap. */
    longFields?: Record<string, number>;
  }
}

/** Bad input: answered as a 400 in the route's own error form. */
export class BadInput extends Error {
  readonly statusCode = 400;
}
const badInput = (message: string) => new BadInput(message);

type Scalar = string | number | boolean;
const isScalar = (value: unknown): value is Scalar =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** Text, numbers and booleans, or a list of them; anything else is refused, never walked. */
function asText(name: string, value: unknown): string | string[] | undefined {
  if (value === null || value === undefined) return undefined;
  if (isScalar(value)) return String(value);
  if (Array.isArray(value) && value.length <= FORM_LIMITS.fields && value.every(isScalar)) {
    return value.map(String);
  }
  throw badInput(`${name} must be text.`);
}

function capOf(request: FastifyRequest, name: string) {
  return request.routeOptions.config?.longFields?.[name] ?? FORM_LIMITS.fieldLength;
}

function addField(request: FastifyRequest, fields: Fields, name: string, raw: unknown) {
  const value = asText(name, raw);
  if (value === undefined) return;
  const cap = capOf(request, name);
  if ((Array.isArray(value) ? value : [value]).some((item) => item.length > cap)) {
    throw badInput(`${name} is too long: at most ${cap} characters.`);
  }
  const held = fields[name];
  if (held !== undefined && request.routeOptions.config?.repeatedFields?.includes(name)) {
    fields[name] = [held, value].flat();
    return;
  }
  if (Object.keys(fields).length >= FORM_LIMITS.fields) throw badInput('Too many fields.');
  fields[name] = value;
}

export async function readForm(request: FastifyRequest): Promise<Form> {
  // No prototype: a field named "__proto__" or "constructor" is just a field.
  const fields: Fields = Object.create(null);
  const files: UploadedFile[] = [];
  if (request.isMultipart()) {
    await readParts(request, fields, files);
    return { fields, files };
  }
  const query = request.method === 'GET' ? request.query : request.body;
  if (query && typeof query === 'object' && !Array.isArray(query)) {
    for (const [name, value] of Object.entries(query as Record<string, unknown>)) {
      addField(request, fields, name, value);
    }
  }
  return { fields, files };
}

const PART_REFUSALS: Record<string, (pictures: number) => string> = {
  FST_FILES_LIMIT: (pictures) =>
    pictures === 0 ? 'This request takes no files.' : `At most ${pictures} pictures at a time.`,
  FST_FIELDS_LIMIT: () => 'Too many fields.',
  FST_PARTS_LIMIT: () => 'Too many fields.',
};

async function readParts(request: FastifyRequest, fields: Fields, files: UploadedFile[]) {
  const config = request.routeOptions.config ?? {};
  const pictures = config.pictures ?? 0;
  const fileCount = config.uploads?.files ?? pictures;
  const fileSize = config.uploads?.maxBytes ?? MAX_PICTURE_BYTES;
  const longest = Math.max(FORM_LIMITS.fieldLength, ...Object.values(config.longFields ?? {}));
  try {
    // Only a picture route (or one with its own file rule) takes files, and no file is held past
    // the rule's size: a larger one is cut off and answered with the size message.
    const parts = request.parts({
      limits: {
        files: fileCount,
        fileSize,
        fields: FORM_LIMITS.fields,
        parts: FORM_LIMITS.fields + fileCount,
        // Bytes: four per character at the most.
        fieldSize: longest * 4 + 1,
      },
    });
    for await (const part of parts) {
      if (part.type !== 'file') {
        if (part.valueTruncated) throw badInput(`${part.fieldname} is too long.`);
        addField(request, fields, part.fieldname, part.value);
        continue;
      }
      const data = await part.toBuffer();
      files.push({
        field: part.fieldname,
        filename: part.filename,
        mimetype: part.mimetype,
        data: part.file.truncated ? Buffer.alloc(0) : data,
        truncated: part.file.truncated,
      });
    }
  } catch (error) {
    if (error instanceof BadInput) throw error;
    const refusal = PART_REFUSALS[(error as { code?: string }).code ?? ''];
    throw badInput(refusal ? refusal(fileCount) : 'The multipart body could not be read');
  }
}

/** A single text field, or undefined when it is absent or was sent more than once. */
export const text = (fields: Fields, name: string): string | undefined => {
  const value = fields[name];
  return typeof value === 'string' ? value : undefined;
};
