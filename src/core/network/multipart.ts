import { FilePart } from './file_part';

type FormEntry = { key: string; value: string | FilePart };

/**
 * Flattens a data map into form entries in the map's order: a list repeats its key (a list or map element
 * gets "[index]"), a nested map appends "[innerKey]", null becomes an empty text, undefined is left out
 * (an entry that is not there).
 */
export function formEntries(data: Readonly<Record<string, unknown>>): FormEntry[] {
  const entries: FormEntry[] = [];
  const add = (key: string, value: unknown) => {
    if (value === undefined) return;
    if (value instanceof FilePart) entries.push({ key, value });
    else if (Array.isArray(value)) {
      value.forEach((element, index) =>
        add(Array.isArray(element) || isPlainMap(element) ? `${key}[${index}]` : key, element),
      );
    } else if (isPlainMap(value)) {
      for (const [inner, innerValue] of Object.entries(value)) add(`${key}[${inner}]`, innerValue);
    } else entries.push({ key, value: value === null ? '' : String(value) });
  };
  for (const [key, value] of Object.entries(data)) add(key, value);
  return entries;
}

/** A fresh form (and so a fresh boundary) for every send, so a retried request carries the same parts. */
export async function toFormData(data: Readonly<Record<string, unknown>>): Promise<FormData> {
  const form = new FormData();
  for (const { key, value } of formEntries(data)) {
    if (typeof value === 'string') form.append(key, value);
    else await appendFile(form, key, value);
  }
  return form;
}

async function appendFile(form: FormData, key: string, part: FilePart): Promise<void> {
  const { content, fileName, contentType } = part;
  if (!('uri' in content)) {
    form.append(key, withType(content, contentType), fileName);
  } else if (/^(blob|data):/i.test(content.uri)) {
    const blob = await (await fetch(content.uri)).blob();
    form.append(key, withType(blob, contentType), fileName);
  } else {
    // React Native's FormData reads the file itself from a part of this shape.
    form.append(key, { uri: content.uri, name: fileName, type: contentType } as unknown as Blob);
  }
}

function withType(blob: Blob, contentType: string): Blob {
  return blob.type === contentType ? blob : blob.slice(0, blob.size, contentType);
}

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
