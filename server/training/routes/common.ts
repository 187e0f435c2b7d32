/**
 * Route parameters looked up by name, each one a string.
 */
export type Params = Record<string, string>;
