import { HttpParameterCodec, HttpParams } from '@angular/common/http';

// Angular's default codec leaves "+", "=", "/", "?" and others unescaped; a "+" then reaches the
// server as a space. Query values built from data are escaped in full instead.
const STRICT_CODEC: HttpParameterCodec = {
  encodeKey: (key) => encodeURIComponent(key),
  encodeValue: (value) => encodeURIComponent(value),
  decodeKey: (key) => decodeURIComponent(key),
  decodeValue: (value) => decodeURIComponent(value),
};

/** Query parameters, each key and value fully URL-encoded, in the given order. */
export function queryParams(values: Record<string, string | number | boolean>): HttpParams {
  const fromObject: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) fromObject[key] = String(value);
  return new HttpParams({ encoder: STRICT_CODEC, fromObject });
}
