/*
 * Turns the imports between the files of one folder into a flat list of from/to edges, reading
 * each file's syntax tree with the TypeScript parser and no type checker. Source files are
 * collected first, then each is parsed, and its specifiers are resolved against the disk. Only
 * relative specifiers that lead to an existing file inside the folder become edges; the rest drop
 * out without an error. A file imported twice by the same file gives two edges.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import ts from 'typescript';

/** One import of one source file: paths are from the project root, with forward slashes. */
export interface ImportEdge {
  from: string;
  to: string;
  /** `import type` and `export type`: erased at build, so it never decides load order. */
  typeOnly: boolean;
}

const SOURCE = /\.(ts|tsx|js|mjs)$/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return SOURCE.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

/**
 * The first candidate that is a file wins. For './play' a folder named play fails isFile, so the
 * search goes on to play.ts, play.tsx and last play/index.ts. Undefined when none of them exists.
 */
function resolveRelative(fromFile: string, specifier: string): string | undefined {
  const base = join(dirname(fromFile), specifier);
  const tries = [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')];
  return tries.find((path) => existsSync(path) && statSync(path).isFile());
}

function importsOf(file: string): { specifier: string; typeOnly: boolean }[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const found: { specifier: string; typeOnly: boolean }[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      // True for `import { type A, type B }`. The length test is needed because every() is true on
      // an empty list, so `import {} from './x'` would otherwise count as type-only.
      const namedAllTypes =
        clause?.namedBindings !== undefined &&
        ts.isNamedImports(clause.namedBindings) &&
        clause.name === undefined &&
        clause.namedBindings.elements.length > 0 &&
        clause.namedBindings.elements.every((element) => element.isTypeOnly);
      found.push({ specifier: node.moduleSpecifier.text, typeOnly: !!clause?.isTypeOnly || namedAllTypes });
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push({ specifier: node.moduleSpecifier.text, typeOnly: node.isTypeOnly });
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      found.push({ specifier: node.argument.literal.text, typeOnly: true });
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push({ specifier: node.arguments[0].text, typeOnly: false });
    }
    // Descends into every node, since `import('./x')` calls and import types can sit deep inside
    // functions.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const toPosix = (path: string): string => path.split(sep).join('/');

/** The imports between the files under `dir` (packages and files outside it are left out). */
export function readImportGraph(root: string, dir: string): ImportEdge[] {
  return sourceFiles(join(root, dir)).flatMap((file) =>
    importsOf(file).flatMap(({ specifier, typeOnly }) => {
      if (!specifier.startsWith('.')) return [];
      const target = resolveRelative(file, specifier);
      if (target === undefined) return [];
      const to = toPosix(relative(root, target));
      // The slash keeps a sibling folder out: 'src-old/a.ts' starts with 'src' but not with
      // 'src/'.
      if (!to.startsWith(`${dir}/`)) return [];
      return [{ from: toPosix(relative(root, file)), to, typeOnly }];
    }),
  );
}
