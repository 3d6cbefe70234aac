/**
 * Marker that stands for "scheme://host" of the request in every address the world holds. The
 * server replaces it when it sends an answer, so addresses work on whatever host and port it runs.
 */
export const ORIGIN = '@@origin@@';
