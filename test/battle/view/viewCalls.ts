import { vi } from "vitest";
import { RoleView } from "../../../src/battle/view/RoleView";

type ViewMethod = {
  [K in keyof RoleView]: RoleView[K] extends (...args: never[]) => unknown ? K : never;
}[keyof RoleView];

/** What the watched methods of the role views were called with. */
export interface ViewCalls {
  /** The values of each call of one method on one view, oldest first. */
  of(view: unknown, name: ViewMethod): unknown[][];
  /** Every watched call on one view as [name, ...values], oldest first. */
  all(view: unknown): unknown[][];
  /** Forgets the calls of one view so far (its own set-up, say). */
  forget(view: unknown): void;
}

/**
 * Watches the named methods of the real role view: every call still runs, and its values are kept per view.
 * Call in `beforeEach`; the spies go with the test.
 */
export function watchViewCalls(names: readonly ViewMethod[]): ViewCalls {
  const seen = new Map<unknown, unknown[][]>();
  for (const name of names) {
    const original = RoleView.prototype[name] as (...args: unknown[]) => unknown;
    (vi.spyOn(RoleView.prototype, name as never) as unknown as { mockImplementation(fn: unknown): void }).mockImplementation(function (this: RoleView, ...args: unknown[]) {
      const list = seen.get(this) ?? [];
      seen.set(this, list);
      list.push([name, ...args]);
      return original.apply(this, args);
    });
  }
  return {
    of: (view, name) => (seen.get(view) ?? []).filter((call) => call[0] === name).map((call) => call.slice(1)),
    all: (view) => seen.get(view) ?? [],
    forget: (view) => seen.delete(view),
  };
}
