// JSON with exact large integers. Sids run to 16 digits and some lie above 2^53, where a float
// would round them to a neighbour; those integers are read as bigint and written back digit for
// digit. Every other number is a 64-bit float, written in the shortest form that reads back the
// same value.

export type Json = null | boolean | number | bigint | string | Json[] | { [key: string]: Json };

export class JsonSyntaxError extends Error {
  constructor(message: string, readonly offset: number) {
    super(`${message} at offset ${offset}`);
    this.name = 'JsonSyntaxError';
  }
}

const WS = new Uint8Array(128);
for (const c of ' \t\n\r') WS[c.charCodeAt(0)] = 1;

/** Parses a JSON text; integers beyond the safe range come back as bigint. */
export function parseJson(text: string): Json {
  let i = 0;
  const n = text.length;

  const fail = (what: string): never => {
    throw new JsonSyntaxError(i >= n ? 'unexpected end of text' : `${what} "${text[i]}"`, i);
  };
  const skip = () => {
    while (i < n) {
      const c = text.charCodeAt(i);
      if (c < 128 && WS[c]) i++;
      else break;
    }
  };

  const readString = (): string => {
    // text[i] is the opening quote
    i++;
    let start = i;
    let out = '';
    for (;;) {
      if (i >= n) fail('unterminated text');
      const c = text.charCodeAt(i);
      if (c === 34) {
        out += text.slice(start, i);
        i++;
        return out;
      }
      if (c === 92) {
        out += text.slice(start, i);
        const e = text[i + 1];
        i += 2;
        switch (e) {
          case '"': out += '"'; break;
          case '\\': out += '\\'; break;
          case '/': out += '/'; break;
          case 'b': out += '\b'; break;
          case 'f': out += '\f'; break;
          case 'n': out += '\n'; break;
          case 'r': out += '\r'; break;
          case 't': out += '\t'; break;
          case 'u': {
            const hex = text.slice(i, i + 4);
            if (!/^[0-9a-fA-F]{4}$/.test(hex)) { i -= 2; fail('bad escape'); }
            out += String.fromCharCode(parseInt(hex, 16));
            i += 4;
            break;
          }
          default:
            i -= 2;
            fail('bad escape');
        }
        start = i;
        continue;
      }
      if (c < 32) fail('control character in text');
      i++;
    }
  };

  const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;
  const readNumber = (): number | bigint => {
    NUMBER.lastIndex = i;
    const m = NUMBER.exec(text);
    if (!m) return fail('unexpected character');
    const src = m[0];
    i += src.length;
    const value = Number(src);
    if (!m[1] && !m[2] && !Number.isSafeInteger(value)) return BigInt(src);
    return value;
  };

  const readValue = (): Json => {
    skip();
    const c = text[i];
    if (c === '{') {
      i++;
      const obj: { [key: string]: Json } = {};
      skip();
      if (text[i] === '}') { i++; return obj; }
      for (;;) {
        skip();
        if (text[i] !== '"') fail('expected a member name, found');
        const key = readString();
        skip();
        if (text[i] !== ':') fail('expected ":", found');
        i++;
        const value = readValue();
        // Plain assignment would let "__proto__" reach the prototype.
        Object.defineProperty(obj, key, { value, enumerable: true, writable: true, configurable: true });
        skip();
        if (text[i] === ',') { i++; continue; }
        if (text[i] === '}') { i++; return obj; }
        fail('expected "," or "}", found');
      }
    }
    if (c === '[') {
      i++;
      const arr: Json[] = [];
      skip();
      if (text[i] === ']') { i++; return arr; }
      for (;;) {
        arr.push(readValue());
        skip();
        if (text[i] === ',') { i++; continue; }
        if (text[i] === ']') { i++; return arr; }
        fail('expected "," or "]", found');
      }
    }
    if (c === '"') return readString();
    if (text.startsWith('true', i)) { i += 4; return true; }
    if (text.startsWith('false', i)) { i += 5; return false; }
    if (text.startsWith('null', i)) { i += 4; return null; }
    return readNumber();
  };

  const value = readValue();
  skip();
  if (i < n) fail('unexpected character after the value');
  return value;
}

/** Writes compact JSON; bigints as their digits, floats in their shortest round-trip form. */
export function writeJson(value: Json): string {
  const parts: string[] = [];
  const put = (v: Json): void => {
    if (v === null) parts.push('null');
    else if (typeof v === 'boolean') parts.push(v ? 'true' : 'false');
    else if (typeof v === 'number') {
      // JSON has no form for these; null is what JSON.stringify writes too.
      parts.push(Number.isFinite(v) ? String(v) : 'null');
    } else if (typeof v === 'bigint') parts.push(v.toString());
    else if (typeof v === 'string') parts.push(JSON.stringify(v));
    else if (Array.isArray(v)) {
      parts.push('[');
      for (let k = 0; k < v.length; k++) {
        if (k) parts.push(',');
        put(v[k]);
      }
      parts.push(']');
    } else {
      parts.push('{');
      let first = true;
      for (const key of Object.keys(v)) {
        if (v[key] === undefined) continue;
        if (!first) parts.push(',');
        first = false;
        parts.push(JSON.stringify(key), ':');
        put(v[key]);
      }
      parts.push('}');
    }
  };
  put(value);
  return parts.join('');
}

export const isJsonObject = (v: Json | undefined): v is { [key: string]: Json } =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
