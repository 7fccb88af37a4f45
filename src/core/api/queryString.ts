/** A value the REST API understands in a query. */
export type QueryScalar = string | number | boolean;
/** Absent values (undefined or null) are left out; lists repeat their key once per element. */
export type QueryValue = QueryScalar | null | undefined | readonly (QueryScalar | null | undefined)[];
export type QueryParams = Readonly<Record<string, QueryValue>>;

// Characters that stay literal in a value: they carry no meaning in a query's pairs, and keeping
// them makes ordinary values (lists of ids, coordinates, dotted includes) read as written.
const LITERAL_IN_VALUE: Readonly<Record<string, string>> = { '%2C': ',', '%3A': ':', '%40': '@', '%2F': '/' };

// A lone surrogate (half of a broken emoji pasted into a field) would make the encoder throw;
// it is replaced by U+FFFD as a well-formed text would show it.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i]! + text[i + 1]!;
        i += 1;
      } else {
        out += '\ufffd';
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text[i]!;
    }
  }
  return out;
}

function encodeValue(text: string): string {
  return encodeURIComponent(wellFormed(text)).replace(/%2C|%3A|%40|%2F/g, (m) => LITERAL_IN_VALUE[m] ?? m);
}

// The server reads bracketed names ("page[number]", "fields[builders]", "cities[0]") with their
// brackets as written; everything between them is encoded like a value.
function encodeKey(key: string): string {
  return key.replace(/[^[\]]+/g, (part) => encodeURIComponent(wellFormed(part)));
}

function scalarText(value: QueryScalar): string | undefined {
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  return value;
}

/**
 * The one query serializer of every client. Free text (a search) may hold "&", "=", "#", "+"
 * or "%": every value and every key but its brackets is percent-encoded so that it cannot
 * change the query's shape.
 */
export function serializeQuery(params: QueryParams | undefined): string {
  if (!params) return '';
  const pairs: string[] = [];
  const push = (name: string, value: QueryScalar | null | undefined) => {
    if (value === undefined || value === null) return;
    const text = scalarText(value);
    if (text !== undefined) pairs.push(`${name}=${encodeValue(text)}`);
  };
  for (const [key, value] of Object.entries(params)) {
    if (Array.isArray(value)) {
      const name = `${encodeKey(key)}[]`;
      for (const element of value as readonly (QueryScalar | null | undefined)[]) push(name, element);
    } else {
      push(encodeKey(key), value as QueryScalar | null | undefined);
    }
  }
  return pairs.join('&');
}
