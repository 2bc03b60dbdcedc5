import { fr } from './fr';

interface CatalogueTree {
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

const tables = new Map<string, Map<string, string>>();

function install(language: string, tree: CatalogueTree): void {
  const table = new Map<string, string>();
  flatten(tree, '', table);
  tables.set(language, table);
}

install(defaultLanguage, fr);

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
};
