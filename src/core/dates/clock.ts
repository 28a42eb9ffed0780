/** The time a screen reads and waits on; tests pass a fake one. */
export interface Clock {
  now(): Date;
  wait(ms: number): Promise<void>;
}

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The device's clock. */
export const systemClock: Clock = { now: () => new Date(), wait };
