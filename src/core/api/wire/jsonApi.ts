/**
 * The envelope of every REST reply. The app reads these shapes and the local service writes
 * them, so both import them from here and nowhere else.
 */
export interface ResourceIdentifier<T extends string = string> {
  id: string;
  type: T;
}

export interface Relationship<T extends string = string> {
  data: ResourceIdentifier<T> | ResourceIdentifier<T>[];
  meta?: DocumentMeta;
}

export interface Resource<A extends object = Record<string, unknown>, T extends string = string> {
  /** Always text, also where the value is numeric. */
  id: string;
  type: T;
  attributes: A;
  relationships?: Record<string, Relationship>;
}

export interface Pagination {
  /** Number of matching resources. */
  total: number;
  /** Counted from 1. */
  current_page: number;
  total_pages: number;
}

/** Photo source key ("bv") to the base address its photo paths are appended to. */
export type PhotoBaseUrls = Record<string, string>;

export interface SearchBounds {
  min_latitude: number;
  min_longitude: number;
  max_latitude: number;
  max_longitude: number;
}

export interface DocumentMeta {
  pagination?: Pagination;
  photo_base_urls?: PhotoBaseUrls;
  search_bounds?: SearchBounds;
}

export interface JsonApiError {
  status?: string;
  title: string;
  detail?: string;
  type?: string;
  source?: { parameter?: string };
}

export interface JsonApiDocument<D = Resource | Resource[], I extends Resource<object> = Resource> {
  data: D;
  included?: I[];
  meta?: DocumentMeta;
}

export interface JsonApiErrorDocument {
  errors: JsonApiError[];
}
