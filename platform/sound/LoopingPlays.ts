// The looping plays of an audio sprite, as a sound object of their own: a game that keeps a
// plain and a looping sound object of one file loads the file once and loops play by play.

/** What the view needs of the sound it loops. */
export interface LoopableSound {
  play(span?: string, loop?: boolean): number;
  stop(id?: number): void;
  pause(id?: number): void;
  resume(id?: number): void;
}

export class LoopingPlays {
  private readonly ids = new Set<number>();

  constructor(private readonly sound: LoopableSound) {}

  /** Plays a span that loops until stopped; the play id, or -1 when nothing plays. */
  play(span?: string): number {
    const id = this.sound.play(span, true);
    if (id >= 0) this.ids.add(id);
    return id;
  }

  /** Stops one of its plays, or all of them without an id; the plain plays go on. */
  stop(id?: number): void {
    for (const i of this.own(id)) {
      this.sound.stop(i);
      this.ids.delete(i);
    }
  }

  pause(id?: number): void {
    for (const i of this.own(id)) this.sound.pause(i);
  }

  resume(id?: number): void {
    for (const i of this.own(id)) this.sound.resume(i);
  }

  private own(id?: number): number[] {
    if (id === undefined) return [...this.ids];
    return this.ids.has(id) ? [id] : [];
  }
}
