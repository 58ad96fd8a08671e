import { action, makeObservable, observable, observableRef } from 'mobx';
import { inBackground } from '@/core/utils/inBackground';
import { loadForTap } from '@/core/views/LoadFailure';
import { loadSignCatalogue, type GuessableSign, type SignCatalogue } from '../models/sign_model';

/**
 * Learn mode shows every title; guess mode hides them all until each is tapped.
 * Nothing is stored: every start of the app is in learn mode.
 */
export class SignsController {
  isGuess = false;
  allSigns: GuessableSign[] = [];
  catalogue: SignCatalogue | undefined;
  /** Settles once the load started with the app has ended, whether or not the catalogue came. */
  readonly ready: Promise<void>;

  constructor(private readonly load: () => Promise<SignCatalogue> = loadSignCatalogue) {
    makeObservable(this, { isGuess: observable, catalogue: observableRef, switchTypeSigns: action, reveal: action });
    // nobody has asked for the signs yet: a failure is only logged, and the screen asks again
    this.ready = this.fetch().catch((e: unknown) => console.warn('traffic signs', e));
  }

  private fetch(): Promise<void> {
    return this.load().then(
      action((c: SignCatalogue) => {
        this.catalogue = c;
        this.allSigns = c.categories.flatMap((cat) => cat.signs);
      }),
    );
  }

  /** The screen opens: a catalogue that has not come is asked for again, and a failure is told, not left as an empty screen. */
  open(): void {
    if (!this.catalogue) inBackground('traffic signs', loadForTap('traffic signs', () => this.fetch()));
  }

  switchTypeSigns(guess: boolean): void {
    for (const s of this.allSigns) s.setHidden(guess);
    this.isGuess = guess;
  }

  /** A tap on a sign: in guess mode it shows that one title; in learn mode nothing happens. */
  reveal(sign: GuessableSign): void {
    if (this.isGuess) sign.setHidden(false);
  }
}
