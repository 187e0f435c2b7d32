const SECRET_KEY = /code|token|email|mail|pass|secret|otp/i;
const EMAIL = /[^\s@/?&=]+@[^\s@/?&=]+\.[^\s@/?&=]+/g;

/** A request address fit for a log: values of codes, tokens and e-mail addresses are hidden. */
export function redactUrl(url: string): string {
  const at = url.indexOf('?');
  const path = (at < 0 ? url : url.slice(0, at)).replace(EMAIL, '[redacted]');
  if (at < 0) return path;
  const query = url
    .slice(at + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      const key = pair.slice(0, eq);
      let value = pair.slice(eq + 1);
      let decoded = value;
      try {
        decoded = decodeURIComponent(value.replace(/\+/g, ' '));
      } catch {
        /* left as sent */
      }
      if (SECRET_KEY.test(key) || EMAIL.test(decoded)) value = '[redacted]';
      EMAIL.lastIndex = 0;
      return `${key}=${value}`;
    })
    .join('&');
  return `${path}?${query}`;
}
