type FieldValue = string | number | boolean | null | undefined | FormFields | FieldValue[];
export interface FormFields {
  [field: string]: FieldValue;
}

const encode = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');

function pairs(prefix: string, value: FieldValue, out: string[]) {
  if (value !== null && typeof value === 'object') {
    const entries = Array.isArray(value)
      ? value.map((item, index) => [String(index), item] as const)
      : Object.entries(value);
    for (const [key, item] of entries) pairs(`${prefix}[${key}]`, item, out);
    return;
  }
  out.push(
    `${encode(prefix)}=${encode(value === null || value === undefined ? '' : String(value))}`,
  );
}

/**
 * A form-encoded body of the fields, in their order: every value as text (none as the empty
 * text), a nested record in bracket notation (`data[other]=…`).
 */
export function toFormBody(fields: FormFields): string {
  const out: string[] = [];
  for (const [key, value] of Object.entries(fields)) pairs(key, value, out);
  return out.join('&');
}
