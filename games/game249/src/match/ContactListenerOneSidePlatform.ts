// Routes the world's contact reports to the match by body tags.
import type * as planck from 'planck';
import { tagOf } from './physics';

export interface ContactTarget {
  playerHitting(sideText: string): void;
  ballHitSomething(tag4: string, sideText: string): void;
}

export class ContactListenerOneSidePlatform {
  constructor(private readonly match: ContactTarget) {}

  beginContact(contact: planck.Contact): void {
    const a = tagOf(contact.getFixtureA().getBody());
    const b = tagOf(contact.getFixtureB().getBody());
    this.route(a, b);
  }

  /** The routing on the two tags alone. */
  route(a: string, b: string): void {
    // Either body may be reported first, so both orders are tested; the match gets the seventh
    // character of the player's tag.
    if (a.startsWith('PLAY') && b.startsWith('GROU')) this.match.playerHitting(a.charAt(6));
    else if (b.startsWith('PLAY') && a.startsWith('GROU')) this.match.playerHitting(b.charAt(6));
    // A ball contact passes on the other body's first four characters, whatever it is; a tag
    // shorter than seven characters gives an empty side text.
    if (a.startsWith('BALL')) this.match.ballHitSomething(b.substring(0, 4), b.charAt(6));
    else if (b.startsWith('BALL')) this.match.ballHitSomething(a.substring(0, 4), a.charAt(6));
  }
}
