import { namespaceOrder } from './namespaces';
import { startTexts } from './startTexts';

export interface CatalogueTree {
  readonly [name: string]: string | CatalogueTree;
}

export const defaultLanguage = 'fr';

function flatten(tree: CatalogueTree, prefix: string, into: Map<string, string>): void {
  for (const name of Object.keys(tree)) {
    const node = tree[name];
    if (typeof node === 'string') into.set(prefix + name, node);
    else flatten(node, `${prefix}${name}.`, into);
  }
}

const installed = new Map<string, CatalogueTree>();
const tables = new Map<string, Map<string, string>>();

/**
 * Adds namespaces to a language; the table keeps the reference order of the namespaces. A
 * namespace may come in parts (the first screen's texts, then the later screens'): its keys add up.
 */
function install(language: string, namespaces: CatalogueTree): void {
  const all: Record<string, string | CatalogueTree> = { ...installed.get(language) };
  for (const name of Object.keys(namespaces)) {
    const had = all[name];
    const part = namespaces[name];
    all[name] = typeof had === 'object' && typeof part === 'object' ? { ...had, ...part } : part;
  }
  installed.set(language, all);
  const has = (name: string) => Object.prototype.hasOwnProperty.call(all, name);
  const names = [
    ...namespaceOrder.filter(has),
    ...Object.keys(all).filter((name) => !namespaceOrder.includes(name)),
  ];
  const table = new Map<string, string>();
  flatten(Object.fromEntries(names.map((name) => [name, all[name]])), '', table);
  tables.set(language, table);
}

install(defaultLanguage, startTexts);

/**
 * The installed texts, flattened to dotted keys. A Map rather than property
 * walks, so keys such as "constructor" or "__proto__" are never inherited.
 */
export const catalogue = {
  languages(): string[] {
    return [...tables.keys()];
  },
  lookup(language: string, key: string): string | undefined {
    return tables.get(language)?.get(key);
  },
  keys(language: string = defaultLanguage): string[] {
    return [...(tables.get(language)?.keys() ?? [])];
  },
  install,
};
