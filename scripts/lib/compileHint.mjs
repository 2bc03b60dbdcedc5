// The scripts the page names run whole as it loads. V8 compiles a function only when it is first
// called, and the first script's few hundred module factories and what they call are each
// compiled on the main thread in turn; a script whose first line is this comment is compiled
// whole as it streams in, off the main thread. Later chunks (fetched on demand) are left to
// compile lazily: most of their code runs only when a person opens what they hold.
import fs from 'node:fs';
import path from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const PAGE_SCRIPT = /<script\b[^>]*\ssrc="([^"]+\.js)"[^>]*>/g;

/** The addresses of the scripts the page's text names, in their order. */
export function namedScripts(html) {
  return [...html.matchAll(PAGE_SCRIPT)].map((found) => found[1]);
}

/** `code` with the hint on its first line; code that has it already is returned as it is. */
export function withCompileHint(code) {
  return code.startsWith(`${COMPILE_HINT}\n`) ? code : `${COMPILE_HINT}\n${code}`;
}

/** A source map of some code, for the same code one line lower. */
export function mapOneLineLower(map) {
  // An index map places whole maps at offsets; a plain one starts each line with a ';'.
  if (Array.isArray(map.sections)) {
    return {
      ...map,
      sections: map.sections.map((section) => ({
        ...section,
        offset: { ...section.offset, line: section.offset.line + 1 },
      })),
    };
  }
  return { ...map, mappings: `;${map.mappings}` };
}

/** The hint on every script `index.html` names in `outDir`; returns the files changed. */
export function hintPageScripts(outDir) {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const changed = [];
  for (const address of namedScripts(html)) {
    // Only the build's own files: an address elsewhere is not this step's to change.
    if (!address.startsWith('/')) continue;
    const file = path.join(outDir, address);
    if (!fs.existsSync(file)) continue;
    const code = fs.readFileSync(file, 'utf8');
    const hinted = withCompileHint(code);
    if (hinted === code) continue;
    fs.writeFileSync(file, hinted);
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile)) {
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
      fs.writeFileSync(mapFile, JSON.stringify(mapOneLineLower(map)));
    }
    changed.push(address);
  }
  return changed;
}
