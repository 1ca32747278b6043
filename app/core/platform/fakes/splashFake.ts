type SplashState = 'shown' | 'held' | 'hidden';

let state: SplashState = 'shown';

export async function holdSplash(): Promise<void> {
  if (state === 'shown') state = 'held';
}

export async function hideSplash(): Promise<void> {
  state = 'hidden';
}

export const splashFake = {
  /** "shown" at launch, "held" once kept up, "hidden" once hidden. */
  state(): SplashState {
    return state;
  },
  reset(): void {
    state = 'shown';
  },
};
