// Query options of a request: parameter name to value, written in insertion order.
export type QueryOptions = Readonly<Record<string, string | number>>;

// A lone surrogate makes encodeURIComponent throw; a typed search text must never crash a request.
const wellFormed = (text: string): string => {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text.charAt(i + 1);
        i += 1;
        continue;
      }
      out += '\uFFFD';
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i];
    }
  }
  return out;
};

// RFC 3986: everything but letters, digits and -._~ is percent-encoded, so a value can never
// start a new parameter or change one (encodeURIComponent alone leaves !'()* as they are).
export const encodeQueryValue = (value: string | number): string => {
  const text = String(value);
  let encoded: string;
  try {
    encoded = encodeURIComponent(text);
  } catch {
    encoded = encodeURIComponent(wellFormed(text));
  }
  return encoded.replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
};

/** "?key=value&...&page=N"; the keys stay as written (filter[sport_id]), the page always comes last. */
export const createOptions = (options?: QueryOptions | null, page: string | number = ''): string => {
  let query = '?';
  if (options) {
    for (const key of Object.keys(options)) {
      const value = options[key];
      if (value === undefined) continue;
      query += `${key}=${encodeQueryValue(value)}&`;
    }
  }
  if (page !== '' && page !== 0) {
    return `${query}page=${encodeQueryValue(page)}`;
  }
  return query.slice(0, -1);
};
