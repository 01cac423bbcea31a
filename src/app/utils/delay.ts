/**
 * Waits as promises; `nextPaint` adds a timer because frame callbacks run before painting.
 */
export const delay = (milliseconds: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, milliseconds));

export const nextPaint = (): Promise<void> => new Promise(requestAnimationFrame).then(() => delay(0));
