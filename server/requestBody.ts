/** Anything whose body can be read as JSON: a fetch Request, or Hono's request (which keeps it). */
export interface JsonBodySource {
  json(): Promise<unknown>;
}

/** The request's JSON body, or undefined when it has none or it is not JSON. */
export async function readJson(request: JsonBodySource): Promise<unknown> {
  try {
    return await request.json();
  } catch {
    return undefined;
  }
}

/** The request's JSON body when it is an object (not an array); else undefined. */
export async function readJsonObject(request: JsonBodySource): Promise<Record<string, unknown> | undefined> {
  const value = await readJson(request);
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}
