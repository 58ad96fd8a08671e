import { action, makeObservable, observable, observableRef } from 'mobx';
import { loadSignCatalogue, type GuessableSign, type SignCatalogue } from '../models/sign_model';

/**
 * Learn mode shows every title; guess mode hides them all until each is tapped.
 * Nothing is stored: every start of the app is in learn mode.
 */
export class SignsController {
  isGuess = false;
  allSigns: GuessableSign[] = [];
  catalogue: SignCatalogue | undefined;
  readonly ready: Promise<void>;

  constructor(load: () => Promise<SignCatalogue> = loadSignCatalogue) {
    makeObservable(this, { isGuess: observable, catalogue: observableRef, switchTypeSigns: action, reveal: action });
    this.ready = load().then(
      action((c: SignCatalogue) => {
        this.catalogue = c;
        this.allSigns = c.categories.flatMap((cat) => cat.signs);
      }),
    );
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
