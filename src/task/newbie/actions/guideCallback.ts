// How a guide step's completion callback is called: with its argument list spread, a single value as the
// only argument, no argument for none.

/** A step's completion callback. */
export type GuideCallback = ((...args: any[]) => void) | null | undefined;

export function runGuideCallback(callBack: GuideCallback, callArgs: unknown): void {
  if (!callBack) return;
  if (Array.isArray(callArgs)) callBack(...callArgs);
  else if (callArgs === null || callArgs === undefined) callBack();
  else callBack(callArgs);
}
