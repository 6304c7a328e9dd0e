const param = (name: string) => new RegExp(`[?&]${name}(=|&|#|$)`);
const KEY = param("key");
const USER = param("user");

/** Whether the page's query carries the login ticket: a `key` and a `user` parameter (their values are not read). */
export function hasTicket(search: string | undefined): boolean {
  const query = search ?? "";
  return KEY.test(query) && USER.test(query);
}
