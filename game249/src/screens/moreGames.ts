// The portal's more-games calls. Unlike the analytics they are guarded: the title works
// without them, whatever the portal object holds.

interface MoreGamesPortal {
  getMoreGamesButtonImage?: (flag?: boolean) => unknown;
  moreGamesLink?: () => void;
}

const portalObject = (): MoreGamesPortal | null => {
  try {
    const p = typeof window !== 'undefined' ? (window as unknown as { pellux?: unknown }).pellux : undefined;
    return p && typeof p === 'object' ? (p as MoreGamesPortal) : null;
  } catch {
    return null;
  }
};

export const MoreGames = {
  /** The button image's address; "" when there is no portal or no button. */
  buttonImage(): string {
    const p = portalObject();
    if (!p || typeof p.getMoreGamesButtonImage !== 'function') return '';
    try {
      const url = p.getMoreGamesButtonImage(true);
      return typeof url === 'string' ? url : '';
    } catch {
      return '';
    }
  },

  link(): void {
    const p = portalObject();
    if (!p || typeof p.moreGamesLink !== 'function') return;
    try {
      p.moreGamesLink();
    } catch {
      /* the portal failed to open its page; the title carries on */
    }
  },
};
