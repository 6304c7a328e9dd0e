/** Marks the page's body with a state of the client (`data-<name>`), for the hosting page and its checks; without a page nothing happens. */
export function markPage(name: string, value: string): void {
  if (typeof document === "undefined" || !document.body) return;
  document.body.dataset[name] = value;
}
