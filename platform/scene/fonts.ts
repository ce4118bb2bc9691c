// Font keys and font files of a game, each standing for one loaded family.
const families = new Map<string, string>();

export const Fonts = {
  /** Registers a key, file path or class name for a family. */
  register(name: string, family: string): void {
    families.set(name, family);
  },

  /** The family a key, file or family name stands for; the name itself when unknown. */
  familyOf(name: string): string {
    let f = name;
    for (let i = 0; i < 4 && families.has(f); i++) f = families.get(f)!;
    return f;
  },
};
