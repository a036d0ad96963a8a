/** A promise that stays pending until `release` runs: a test holds an answer on it while it looks at the app. */
export function answerGate(): { held: Promise<void>; release: () => void } {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  return { held, release };
}
