/** Marks the page's body with a state of the client (`data-<name>`), for the hosting page and its checks; without a page nothing happens. */
export function markPage(name: string, value: string): void {
  if (typeof document === "undefined" || !document.body) return;
  // The dataset takes camel case: a dashed name (as the attribute spells it) would throw.
  document.body.dataset[name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase())] = value;
}
