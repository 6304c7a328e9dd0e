// The welfare tabs whose page a later feature fills. While such a page is still marked `notInClientYet`, the
// window does not offer its tab and the top bar's welfare dot does not count it: the player would find nothing
// there to use or clear. Filling a page drops its flag and its entry here; its tab and red point then come back.
import { BindMailView } from "./bind/BindMailView";
import { WelfareTabType as Tab } from "./WelfareTabType";

interface LaterPage {
  /** The page's name for the log; class names do not survive the release build's minifier. */
  readonly name: string;
  readonly page: { readonly notInClientYet: boolean };
}

const LATER_PAGES: ReadonlyMap<number, LaterPage> = new Map([
  [Tab.BIND_MAIL, { name: "BindMailView", page: BindMailView }],
]);

/** Why the tab of sort id `sort` is held back, or null when its page is in the client. */
export function welfareTabHeldBack(sort: number): string | null {
  const later = LATER_PAGES.get(sort);
  return later?.page.notInClientYet ? `its page ${later.name} is not in the client yet` : null;
}
