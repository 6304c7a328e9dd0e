// Every text key the login code names has a text in each language of the sample dictionary, so a local run
// never shows a bare key or an empty alert. The keys are read from the sources: literal arguments of the
// translation calls and of the helpers that hand their argument on to one, and the login's own "login.*"
// keys wherever they stand (refusals travel through tables and return values first). Keys built at run
// time are left out.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";
import { describe, expect, it } from "vitest";
import { sampleFiles } from "../../tools/sample-data/sampleData";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));
/** The calls that look a key up, each with the key as its first argument. */
const LOOKUPS = ["loginText", "GetTranslation", "getTranslationByLan"];
const LOGIN_KEY = /^login(\.\w+)+$/;
const LANGUAGES = ["tr", "en", "zhcn"];

function tsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? tsFiles(path) : path.endsWith(".ts") ? [path] : [];
  });
}

const calleeName = (call: ts.CallExpression): string | undefined => {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
};

const literalText = (node: ts.Node | undefined): string | undefined =>
  node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) ? node.text : undefined;

/** The name a function is called by: its own, its method's, or the variable it is assigned to. */
function functionName(fn: ts.SignatureDeclaration): string | undefined {
  if ((ts.isFunctionDeclaration(fn) || ts.isMethodDeclaration(fn)) && fn.name && ts.isIdentifier(fn.name)) return fn.name.text;
  if ((ts.isArrowFunction(fn) || ts.isFunctionExpression(fn)) && ts.isVariableDeclaration(fn.parent) && ts.isIdentifier(fn.parent.name))
    return fn.parent.name.text;
  return undefined;
}

/** The text keys that the given sources name (path to source text). */
function textKeys(sources: ReadonlyMap<string, string>): Set<string> {
  const files = [...sources].map(([path, text]) => ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true));
  const visit = (node: ts.Node, each: (node: ts.Node) => void): void => {
    each(node);
    ts.forEachChild(node, (child) => visit(child, each));
  };
  // Which argument of a call is a key: the lookups' first, and a helper's parameter that reaches a lookup.
  const keyArg = new Map<string, number>(LOOKUPS.map((name) => [name, 0]));
  for (let grown = true; grown; ) {
    grown = false;
    for (const file of files)
      visit(file, (node) => {
        if (!ts.isFunctionLike(node) || !("body" in node) || !node.body) return;
        const name = functionName(node);
        if (!name || keyArg.has(name)) return;
        const params = node.parameters.map((p) => (ts.isIdentifier(p.name) ? p.name.text : ""));
        visit(node.body, (inner) => {
          if (keyArg.has(name) || !ts.isCallExpression(inner)) return;
          const at = keyArg.get(calleeName(inner) ?? "");
          const arg = at === undefined ? undefined : inner.arguments[at];
          const index = arg && ts.isIdentifier(arg) ? params.indexOf(arg.text) : -1;
          if (index >= 0) {
            keyArg.set(name, index);
            grown = true;
          }
        });
      });
  }
  const keys = new Set<string>();
  for (const file of files)
    visit(file, (node) => {
      const own = literalText(node);
      if (own !== undefined && LOGIN_KEY.test(own)) keys.add(own);
      if (!ts.isCallExpression(node)) return;
      const at = keyArg.get(calleeName(node) ?? "");
      const key = at === undefined ? undefined : literalText(node.arguments[at]);
      if (key) keys.add(key);
    });
  return keys;
}

describe("the login's text keys", () => {
  it("are read from lookups, from helpers that pass a key on, and from the login's own keys in tables", () => {
    const source = `
      const ERRORS = { 1: "login.fromTable" };
      function refusal(ok: boolean) { return ok ? null : "login.fromReturn"; }
      class Wnd {
        endAttempt(key: string | null, text = "") { Tip.show(key ? loginText(key) : text); }
        group(id: number, nameKey: string) { return Lang.Instance.GetTranslation(nameKey); }
        show(lan: string, id: number) {
          const t = (key: string) => Lang.Instance.getTranslationByLan(key, lan);
          loginText("public.direct");
          t("public.throughArrow");
          this.endAttempt("site.throughMethod");
          this.endAttempt(null, "not.a.key");
          this.group(1, "Group.secondArgument");
          Lang.Instance.GetTranslation(\`Way.title\${id}\`);
          Trace.info("log.text", "Plain text");
        }
      }`;
    expect([...textKeys(new Map([["fixture.ts", source]]))].sort()).toEqual([
      "Group.secondArgument",
      "login.fromReturn",
      "login.fromTable",
      "public.direct",
      "public.throughArrow",
      "site.throughMethod",
    ]);
  });

  it("all have a text in every language of the sample dictionary", () => {
    // The login code, and the alerts it raises: the network alert and the plain alert's default texts.
    const paths = [
      ...tsFiles(join(ROOT, "src/login")),
      ...["src/ui/tips/showNetworkAlert.ts", "src/ui/tips/openNetErrorAlert.ts", "src/ui/tips/Alert.ts"].map((p) => join(ROOT, p)),
    ];
    const keys = textKeys(new Map(paths.map((path) => [path, readFileSync(path, "utf8")])));
    // The login's alerts name these through helpers: a collector that lost its way would find none of them.
    expect([...keys]).toEqual(expect.arrayContaining(["login.serverclosed.lost2", "public.exit", "site.close", "switchVersion.tip"]));
    const languages = JSON.parse(new TextDecoder().decode(sampleFiles().get("res/config/language.json"))) as {
      languages: Record<string, Record<string, string> | undefined>;
    };
    const missing = [...keys].flatMap((key) =>
      LANGUAGES.filter((lan) => !languages.languages[key]?.[lan]).map((lan) => `${key} (${lan})`),
    );
    expect(missing).toEqual([]);
  });
});
