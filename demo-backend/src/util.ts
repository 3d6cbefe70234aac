import type { FastifyRequest } from 'fastify';

import { ORIGIN } from './world/origin';

export function originOf(request: FastifyRequest, fixed?: string): string {
  if (fixed) return fixed.replace(/\/+$/, '');
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

/** The query as logged: password values hidden. */
export function redactQuery(raw: string): string {
  return raw
    .split('&')
    .map((segment) => {
      const at = segment.indexOf('=');
      return at >= 0 && /password/i.test(segment.slice(0, at)) ? `${segment.slice(0, at)}=***` : segment;
    })
    .join('&');
}

/** An address as the server log shows it: password values and video tokens hidden. */
export function redactUrl(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return url;
  const query = redactQuery(url.slice(at + 1)).replace(/(token(?:=|%3D))[^&]*/gi, '$1***');
  return `${url.slice(0, at)}?${query}`;
}

/** JSON with every origin marker replaced by the request's origin. */
export function serialise(body: unknown, origin: string): string {
  return (JSON.stringify(body) ?? 'null').split(ORIGIN).join(origin);
}
