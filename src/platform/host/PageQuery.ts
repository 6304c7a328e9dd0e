import { parseQuery } from "./parseQuery";
import { keepLoadedState } from "../loadedState";

/**
 * The page address's query (login ticket, switches, enciphered parameters), parsed once.
 * Where there is no page address (script hosts, Node) it is empty unless installed.
 */
export class PageQuery {
  private static instance: PageQuery | null = null;
  private values: Map<string, string>;

  constructor(search = "") {
    this.values = parseQuery(search);
  }

  static get Instance(): PageQuery {
    return (PageQuery.instance ??= new PageQuery(pageSearch()));
  }

  /** Replaces the process-wide query (headless hosts, tests); without a text it is read from the page again. */
  static install(search = pageSearch()): PageQuery {
    return (PageQuery.instance = new PageQuery(search));
  }

  /** The decoded value of `key`, or null when the query does not hold it. */
  get(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  static {
    keepLoadedState(PageQuery);
  }
}

function pageSearch(): string {
  const search = (globalThis as { location?: { search?: unknown } }).location?.search;
  return typeof search === "string" ? search : "";
}
