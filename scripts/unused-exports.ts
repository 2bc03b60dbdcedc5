// Lists the exports of `src/` and `server/` that no other module imports, with the TypeScript
// compiler's own resolution: an import through a barrel marks both the barrel's name and the
// declaration it stands for, a namespace import or a module named in a string (`jest.mock`,
// `require`, `import()`) marks every export of that module, and a platform variant
// (`x.web.tsx`) is used wherever its default file is. Exports only tests import are listed apart.
//   npx tsx scripts/unused-exports.ts
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const scanned = ['src', 'server'];
const VARIANT = /\.(ios|android|native|web)(\.tsx?)$/;
const TEST = /(\.test|\.e2e|\.testing)\.tsx?$|\/(testing|e2e|bench)\//;

function program(): ts.Program {
  const configPath = path.join(root, 'tsconfig.json');
  const config = ts.readConfigFile(configPath, (file) => ts.sys.readFile(file));
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, root);
  return ts.createProgram(parsed.fileNames, parsed.options);
}

const prog = program();
const checker = prog.getTypeChecker();
const own = prog
  .getSourceFiles()
  .filter((file) => !file.isDeclarationFile && !file.fileName.includes('/node_modules/'));

/** The default file of a platform variant, or the file itself. */
function baseOf(fileName: string): string {
  return fileName.replace(VARIANT, '$2');
}

/** Uses by (declaring file, export name): whether any importer is outside the tests. */
const uses = new Map<string, { fromCode: boolean }>();
const wholeModules = new Map<string, { fromCode: boolean }>();

function mark(map: Map<string, { fromCode: boolean }>, key: string, fromCode: boolean): void {
  const entry = map.get(key) ?? { fromCode: false };
  entry.fromCode ||= fromCode;
  map.set(key, entry);
}

function declaringFile(symbol: ts.Symbol): string | undefined {
  const declaration = symbol.declarations?.[0];
  return declaration ? path.resolve(declaration.getSourceFile().fileName) : undefined;
}

/** Marks every step of an alias chain, the barrels' names and the declaration at its end. */
function markChain(symbol: ts.Symbol | undefined, fromCode: boolean): void {
  let current = symbol;
  const seen = new Set<ts.Symbol>();
  while (current && !seen.has(current)) {
    seen.add(current);
    const file = declaringFile(current);
    if (file) mark(uses, `${baseOf(file)}#${current.escapedName as string}`, fromCode);
    if (!(current.flags & ts.SymbolFlags.Alias)) break;
    current = checker.getImmediateAliasedSymbol(current);
  }
}

function resolveModule(from: ts.SourceFile, specifier: string): string | undefined {
  const resolved = ts.resolveModuleName(
    specifier,
    from.fileName,
    prog.getCompilerOptions(),
    ts.sys,
  ).resolvedModule;
  if (resolved && !resolved.resolvedFileName.includes('/node_modules/')) {
    return path.resolve(resolved.resolvedFileName);
  }
  return undefined;
}

function markWhole(from: ts.SourceFile, specifier: string, fromCode: boolean): void {
  const target = resolveModule(from, specifier);
  if (target) mark(wholeModules, baseOf(target), fromCode);
}

const STRING_MODULE_CALLS = new Set(['require', 'mock', 'requireActual', 'doMock', 'unmock']);

for (const file of own) {
  const fromCode = !TEST.test(file.fileName);
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      if (clause?.name) markChain(checker.getSymbolAtLocation(clause.name), fromCode);
      const bindings = clause?.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) {
        markWhole(file, node.moduleSpecifier.text, fromCode);
      } else if (bindings) {
        for (const element of bindings.elements) {
          markChain(checker.getSymbolAtLocation(element.name), fromCode);
        }
      }
      if (!clause) markWhole(file, node.moduleSpecifier.text, fromCode);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      node.exportClause &&
      ts.isNamespaceExport(node.exportClause)
    ) {
      markWhole(file, node.moduleSpecifier.text, fromCode);
    } else if (ts.isCallExpression(node) && node.arguments.length > 0) {
      const [first] = node.arguments;
      const callee = node.expression;
      const name = ts.isIdentifier(callee)
        ? callee.text
        : ts.isPropertyAccessExpression(callee)
          ? callee.name.text
          : callee.kind === ts.SyntaxKind.ImportKeyword
            ? 'import'
            : '';
      if ((STRING_MODULE_CALLS.has(name) || name === 'import') && ts.isStringLiteralLike(first)) {
        markWhole(file, first.text, fromCode);
      }
    } else if (ts.isImportTypeNode(node)) {
      const argument = node.argument;
      if (ts.isLiteralTypeNode(argument) && ts.isStringLiteral(argument.literal)) {
        if (node.qualifier) {
          const symbol = checker.getSymbolAtLocation(
            ts.isIdentifier(node.qualifier) ? node.qualifier : node.qualifier.right,
          );
          markChain(symbol, fromCode);
        } else markWhole(file, argument.literal.text, fromCode);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
}

/** Whether the module's own code names the exported declaration outside its export. */
function usedInside(file: ts.SourceFile, symbol: ts.Symbol): boolean {
  const target = symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
  const declared = new Set(target.declarations?.map((d) => ts.getNameOfDeclaration(d)));
  let found = false;
  const visit = (node: ts.Node): void => {
    if (found) return;
    if (ts.isIdentifier(node) && !declared.has(node)) {
      const parent = node.parent;
      const isExportName = ts.isExportSpecifier(parent);
      if (!isExportName) {
        const at = checker.getSymbolAtLocation(node);
        if (at === target || at === symbol) found = true;
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

const unused: string[] = [];
const testOnly: string[] = [];
for (const file of own) {
  const fileName = path.resolve(file.fileName);
  const relative = path.relative(root, fileName);
  if (!scanned.some((dir) => relative.startsWith(dir + path.sep))) continue;
  if (TEST.test(fileName)) continue;
  const moduleSymbol = checker.getSymbolAtLocation(file);
  if (!moduleSymbol) continue;
  const whole = wholeModules.get(baseOf(fileName));
  if (whole?.fromCode) continue;
  for (const symbol of checker.getExportsOfModule(moduleSymbol)) {
    const name = symbol.escapedName as string;
    // Names a barrel passes on with `export *` are judged where they are declared.
    const declared = declaringFile(symbol);
    if (declared && baseOf(declared) !== baseOf(fileName)) continue;
    const use = uses.get(`${baseOf(fileName)}#${name}`);
    if (use?.fromCode) continue;
    const line = symbol.declarations?.[0]
      ? file.getLineAndCharacterOfPosition(symbol.declarations[0].getStart()).line + 1
      : 0;
    const inside = usedInside(file, symbol) ? ' (used inside)' : '';
    const entry = `${relative}:${line} ${name}${inside}`;
    if (use || whole) testOnly.push(entry);
    else unused.push(entry);
  }
}

console.log(`Exported, imported by nothing (${unused.length}):`);
for (const entry of unused) console.log(`  ${entry}`);
console.log(`\nExported, imported only by tests (${testOnly.length}):`);
for (const entry of testOnly) console.log(`  ${entry}`);
