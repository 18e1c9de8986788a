import type { FastifyRequest } from 'fastify';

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

const asText = (value: unknown): string | string[] | undefined => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return value.map((item) => String(item));
  return undefined;
};

export async function readForm(request: FastifyRequest): Promise<Form> {
  const fields: Fields = {};
  const files: UploadedFile[] = [];
  if (request.isMultipart()) {
    try {
      await readParts(request, fields, files);
    } catch {
      throw Object.assign(new Error('The multipart body could not be read'), { statusCode: 400 });
    }
    return { fields, files };
  }
  const query = request.method === 'GET' ? request.query : request.body;
  if (query && typeof query === 'object' && !Array.isArray(query)) {
    for (const [name, value] of Object.entries(query as Record<string, unknown>)) {
      const text = asText(value);
      if (text !== undefined) fields[name] = text;
    }
  }
  return { fields, files };
}

async function readParts(request: FastifyRequest, fields: Fields, files: UploadedFile[]) {
  for await (const part of request.parts()) {
    if (part.type !== 'file') {
      const value = asText(part.value);
      if (value !== undefined) fields[part.fieldname] = value;
      continue;
    }
    let data: Buffer = Buffer.alloc(0);
    let truncated = false;
    try {
      data = await part.toBuffer();
    } catch (error) {
      // A file over the upload limit is answered as too large; anything else is a bad body.
      if ((error as { code?: string }).code !== 'FST_REQ_FILE_TOO_LARGE') throw error;
      truncated = true;
    }
    files.push({
      field: part.fieldname,
      filename: part.filename,
      mimetype: part.mimetype,
      data,
      truncated: truncated || part.file.truncated,
    });
  }
}

/** A single text field, or undefined when it is absent or was sent more than once. */
export const text = (fields: Fields, name: string): string | undefined => {
  const value = fields[name];
  return typeof value === 'string' ? value : undefined;
};
