import { onTestFinished } from "vitest";

/** A welfare page that waits for a later feature is filled for one test: its tab is offered again. */
export function pageInClient(page: { readonly notInClientYet: boolean }): void {
  const flag = page as { notInClientYet: boolean };
  flag.notInClientYet = false;
  onTestFinished(() => void (flag.notInClientYet = true));
}
