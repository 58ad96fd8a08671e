// The face "yekan" is registered in two halves (see fonts.css): the Persian cut
// with the entry's style sheet, the rest (Latin letters and digits, symbols)
// once the first screen is up, or sooner where a screen measures text with it.

let rest: Promise<void> | undefined;

/** Registers the rest of the face, once; a failed fetch is tried again next time. */
export function registerRestOfFace(): Promise<void> {
  rest ??= import('./fonts-rest.css').then(
    () => undefined,
    (e: unknown) => {
      rest = undefined;
      throw e;
    },
  );
  return rest;
}

/** Resolves once both halves of one weight are loaded, so that text measured afterwards is measured in the face it is shown in. */
export async function faceLoaded(weight: number, px: number): Promise<void> {
  await registerRestOfFace().catch(() => undefined);
  // one character of each half
  await document.fonts?.load(`${weight} ${px}px yekan`, 'آ0');
}
