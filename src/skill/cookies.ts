/** The page's cookie text, as `document` offers it. */
export interface CookieJar {
  /**
   * On a real document, reading gives all pairs joined by semicolons, while assigning writes just
   * one cookie.
   */
  cookie: string;
}

const dayMs = 86_400_000;

export interface Cookies {
  createCookie(name: string, value: string, days?: number): void;
  readCookie(name: string): string | null;
  eraseCookie(name: string): void;
}

export function cookies(jar: CookieJar, now: () => number): Cookies {
  const ops: Cookies = {
    createCookie(name, value, days) {
      // Zero days counts as absent, leaving a session cookie without expiry.
      const expires = days ? `; expires=${new Date(now() + days * dayMs).toUTCString()}` : '';
      jar.cookie = `${name}=${value}${expires}; path=/`;
    },
    readCookie(name) {
      const prefix = `${name}=`;
      for (const piece of jar.cookie.split(';')) {
        // Pairs are separated by a semicolon and a space, which would defeat the prefix match.
        const trimmed = piece.replace(/^ +/, '');
        if (trimmed.startsWith(prefix)) return trimmed.slice(prefix.length);
      }
      return null;
    },
    eraseCookie(name) {
      // An expiry one day in the past makes the browser drop the cookie.
      ops.createCookie(name, '', -1);
    },
  };
  return ops;
}
