// The client's rich-text markup: [color=#RRGGBB], [b], [i], [size=N], [url='event:…'] with their
// closing tags, <br>, pictures (<img src='path' width='W' height='H'></img>) and the entities &nbsp; &amp;
// &lt; &gt; &quot; &#91; &#93;. Anything else, and any tag whose value is not of the accepted form, stays
// literal text: the parser is a whitelist. A picture names a relative resource path; any other is dropped.
import { UiConfig } from "../UiConfig";

/** One stretch of text drawn with one style. */
export interface RichRun {
  text: string;
  color: string | null;
  bold: boolean;
  italic: boolean;
  size: number | null;
  /** The link's event text (after "event:"), for runs inside [url]. */
  link: string | null;
  /** Set on a picture's own run (whose text is empty): what the layout places as one piece. */
  picture?: RichPicture;
}

/** A picture in the text's flow: a relative resource path, drawn at `width` × `height`. */
export interface RichPicture {
  url: string;
  width: number;
  height: number;
}

type TagKind = "color" | "b" | "i" | "size" | "url";

interface OpenTag {
  kind: TagKind;
  value: string | number | null;
}

const ENTITIES: Record<string, string> = {
  nbsp: "\u00a0",
  amp: "&",
  lt: "<",
  gt: ">",
  quot: '"',
  "#91": "[",
  "#93": "]",
};

const COLOR = /^#[0-9a-fA-F]{6}$/;
/**
 * Long enough for a chat goods link, which carries the fields its click rebuilds the goods from; a web
 * address's characters may follow, for a mail's "URL|https://…" link (its handler decides what opens).
 * Quotes, brackets, spaces and angle brackets stay out.
 */
const LINK = /^event:[A-Za-z0-9_.,:|#/?=&%~+@!$;*-]{0,400}$/;
/** The picture tag: src, width and height in this order, sizes in pixels with or without "px". */
const PICTURE =
  /^<img\s+src=(['"])([^'"<>]{0,300})\1\s+width=(['"]?)(\d{1,4})(?:px)?\3\s+height=(['"]?)(\d{1,4})(?:px)?\5\s*\/?>(?:<\/img>)?/i;
/** A resource path below the page's folder: no scheme, no parent step, no leading "/". */
const RESOURCE_PATH = /^(?!\/)(?!.*\.\.)[A-Za-z0-9_./-]{1,200}$/;
const MAX_PICTURE = 400;
/** Longest tag the parser looks at; a longer bracket is text, so parsing stays linear. */
const MAX_TAG = 440;

/** How often each kind of warning came since the kit's warning sink was last set. */
const warned = new Map<string, number>();
let warnedTo: typeof UiConfig.warn | null = null;

/**
 * Warns of one kind of refused markup. Texts come from other players and repeat, so a kind is written the
 * first time and then at its 10th, 100th, 1000th… time with its count: the log stays readable and bounded.
 * A new sink (a new session's logger) hears each kind afresh.
 */
function warnOf(kind: string, ...values: unknown[]): void {
  if (warnedTo !== UiConfig.warn) {
    warned.clear();
    warnedTo = UiConfig.warn;
  }
  const count = (warned.get(kind) ?? 0) + 1;
  warned.set(kind, count);
  if (count === 1) UiConfig.warn(kind, ...values);
  else if (/^10+$/.test(String(count))) UiConfig.warn(`${kind} (${count} times so far, the last:)`, ...values);
}

/** The picture a matched tag names, or null (logged) when its path or size is refused. */
function readPicture(url: string, width: number, height: number): RichPicture | null {
  if (!RESOURCE_PATH.test(url)) {
    warnOf("[RichText] a picture that is no relative resource path is dropped:", url.slice(0, 80));
    return null;
  }
  if (width < 1 || height < 1 || width > MAX_PICTURE || height > MAX_PICTURE) {
    warnOf("[RichText] a picture of a refused size is dropped:", width, height);
    return null;
  }
  return { url, width, height };
}

function unquote(value: string): string {
  const q = value[0];
  return (q === "'" || q === '"') && value.length >= 2 && value[value.length - 1] === q ? value.slice(1, -1) : value;
}

/** Reads the tag at `body` (text between the brackets); null when it is not a whitelisted tag. */
function readTag(body: string): { close: boolean; tag: OpenTag } | null {
  const close = body.startsWith("/");
  const inner = close ? body.slice(1) : body;
  const eq = inner.indexOf("=");
  // Tag names are read in either case ("[B]" as "[b]"), as the editor's texts write them.
  const kind = (eq < 0 ? inner : inner.slice(0, eq)).toLowerCase() as TagKind;
  const raw = eq < 0 ? null : inner.slice(eq + 1);
  if (close)
    return raw === null && (kind === "color" || kind === "b" || kind === "i" || kind === "size" || kind === "url")
      ? { close, tag: { kind, value: null } }
      : null;
  switch (kind) {
    case "b":
    case "i":
      return raw === null ? { close, tag: { kind, value: null } } : null;
    case "color": {
      const value = raw === null ? "" : unquote(raw);
      return COLOR.test(value) ? { close, tag: { kind, value: value.toUpperCase() } } : null;
    }
    case "size": {
      const value = raw === null ? NaN : Number(unquote(raw));
      return Number.isInteger(value) && value >= 1 && value <= 200 ? { close, tag: { kind, value } } : null;
    }
    case "url": {
      const value = raw === null ? "" : unquote(raw);
      return LINK.test(value) ? { close, tag: { kind, value: value.slice("event:".length) } } : null;
    }
    default:
      return null;
  }
}

/**
 * Index of the "]" closing the bracket at `start`, looking at most `MAX_TAG` characters ahead, or -1.
 * A "[" met first makes the whole bracket text up to the next "]" (negative index: -index - 2), so
 * that no tag hides inside a refused one (`[color=[url=…]…]`).
 */
function tagEnd(src: string, start: number): number {
  const stop = Math.min(src.length, start + MAX_TAG);
  let nested = false;
  for (let j = start + 1; j < stop; j++) {
    const c = src.charCodeAt(j);
    if (c === 93) return nested ? -j - 2 : j;
    if (c === 91) nested = true;
  }
  return -1;
}

function decodeEntities(text: string): string {
  return text.indexOf("&") < 0
    ? text
    : text.replace(/&(#9[13]|[a-z]{2,4});/g, (m, name: string) => ENTITIES[name] ?? m);
}

/**
 * The parser as a member of a class found by name, called through the class at each use, so that a host
 * script can wrap it for every rich text.
 */
export class RichText {
  /**
   * `parseRichText` of `markup`. `gmSender` marks a sender field that the client knows to be a game
   * master's: only there may a host show the staff tag as staff; the parser itself reads no tag differently.
   */
  static parse(markup: string, _gmSender = false): RichRun[] {
    return parseRichText(markup);
  }
}

/** Splits markup into styled runs; line breaks arrive as "\n" inside the runs. */
export function parseRichText(markup: string): RichRun[] {
  const src = String(markup ?? "");
  const runs: RichRun[] = [];
  const stack: OpenTag[] = [];
  // Where each kind's open tags sit in the stack, innermost last: a run's style and a closing tag's match
  // are found in constant time, so deep nesting costs no more per tag than shallow.
  const open: Record<TagKind, number[]> = { color: [], b: [], i: [], size: [], url: [] };
  let pending = "";

  const style = (kind: TagKind): string | number | null => {
    const at = open[kind];
    return at.length > 0 ? stack[at[at.length - 1]!]!.value : null;
  };
  const has = (kind: TagKind): boolean => open[kind].length > 0;
  const styled = (text: string): RichRun => ({
    text,
    color: style("color") as string | null,
    bold: has("b"),
    italic: has("i"),
    size: style("size") as number | null,
    link: style("url") as string | null,
  });
  const emit = (): void => {
    if (!pending) return;
    const text = decodeEntities(pending);
    pending = "";
    const run = styled(text);
    const last = runs[runs.length - 1];
    if (
      last &&
      !last.picture &&
      last.color === run.color &&
      last.bold === run.bold &&
      last.italic === run.italic &&
      last.size === run.size &&
      last.link === run.link
    )
      last.text += text;
    else runs.push(run);
  };

  let i = 0;
  while (i < src.length) {
    const c = src[i]!;
    if (c === "[") {
      const end = tagEnd(src, i);
      if (end < -1) {
        pending += src.slice(i, -end - 1);
        i = -end - 1;
        continue;
      }
      const tag = end > 0 ? readTag(src.slice(i + 1, end)) : null;
      if (tag) {
        if (tag.close) {
          const same = open[tag.tag.kind];
          if (same.length > 0) {
            emit();
            // Closing a tag closes every tag opened inside it; each tag is popped once in all.
            const at = same[same.length - 1]!;
            while (stack.length > at) open[stack.pop()!.kind].pop();
          } else pending += src.slice(i, end + 1);
        } else {
          emit();
          open[tag.tag.kind].push(stack.length);
          stack.push(tag.tag);
        }
        i = end + 1;
        continue;
      }
    } else if (c === "<") {
      const m = /^<br\s*\/?>/i.exec(src.slice(i, i + 8));
      if (m) {
        pending += "\n";
        i += m[0].length;
        continue;
      }
      const img = src.slice(i, i + 4).toLowerCase() === "<img" ? PICTURE.exec(src.slice(i, i + MAX_TAG)) : null;
      if (img) {
        emit();
        const picture = readPicture(img[2]!, Number(img[4]), Number(img[6]));
        if (picture) runs.push({ ...styled(""), picture });
        i += img[0].length;
        continue;
      }
    }
    pending += c;
    i++;
  }
  emit();
  return runs;
}

/** The plain text the markup shows. */
export function richTextPlain(markup: string): string {
  return parseRichText(markup)
    .map((r) => r.text)
    .join("");
}

/** The markup of a picture for the client's own texts; never build it from what a player typed. */
export function pictureMarkup(url: string, width: number, height: number): string {
  return `<img src='${url}' width='${width}px' height='${height}px'></img>`;
}
