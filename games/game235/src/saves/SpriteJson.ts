// The audio sprite table, carried inside the game script (the same JSON as "snd/sprite.json"), so the
// sound objects can be made before any file has loaded.

/** Named spans of the one sound file: [offset ms, duration ms, loop?]. */
export interface SpriteTable {
  stream: string;
  sprite: Record<string, [number, number] | [number, number, boolean]>;
}

/** The embedded resource "__ASSET__:file_SpriteJson": base64 of the table's JSON text. */
export const SPRITE_JSON_RESOURCE = 'eyJzdHJlYW0iOiJzbmQvc3ByaXRlIiwic3ByaXRlIjp7InNpbGVuY2UiOlswLDEwMCx0cnVlXSwiYnRuQ2xpY2siOlsyMDAsNTk3LjkzNjUwNzkzNjUwOF0sIm1vdmUiOlsxMjk5Ljk5OTk5OTk5OTk5OTgsODQuMzUzNzQxNDk2NTk4NjldfX0=';

function decodeBase64(text: string): Uint8Array {
  try {
    return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  } catch {
    return new Uint8Array(0);
  }
}

/** The table as bytes, filled from the embedded resource; its text is the table. */
export class SpriteJson {
  readonly bytes: Uint8Array;

  constructor(resource: string = SPRITE_JSON_RESOURCE) {
    this.bytes = decodeBase64(resource);
  }

  toString(): string {
    return new TextDecoder().decode(this.bytes);
  }

  /** The parsed table; an unreadable one has no spans. */
  table(): SpriteTable {
    try {
      const t = JSON.parse(this.toString()) as SpriteTable;
      if (t && typeof t.stream === 'string' && t.sprite && typeof t.sprite === 'object') return t;
    } catch {
      /* fall through */
    }
    return { stream: 'snd/sprite', sprite: {} };
  }
}
