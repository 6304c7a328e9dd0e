// The built boot page's address in the page tests' server.
// @ts-expect-error: a plain JavaScript build tool
import { BOOT_PAGE_PATH } from "../../tools/boot/bootPage.mjs";

/** The boot page under the served build at `url`, with `query` ("?key=…&user=…") as its address's query. */
export const bootPageAddress = (url: string, query: string): string =>
  `${url}${(BOOT_PAGE_PATH as string).slice(1)}${query}`;
