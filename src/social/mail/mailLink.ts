// Mail texts come from the server: a link in one may only open a web page.
const WEB = /^https?:\/\/[^\s]+$/i;

/** The link when it is an http or https address, else none. */
export function safeMailLink(url: string | null | undefined): string | null {
  const link = (url ?? "").trim();
  if (!WEB.test(link)) return null;
  try {
    const parsed = new URL(link);
    return parsed.protocol === "http:" || parsed.protocol === "https:" ? parsed.href : null;
  } catch {
    return null;
  }
}
