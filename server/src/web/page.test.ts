/*
 * Checks which inline scripts of a page get a hash, and that the policy built from those hashes
 * lets no other inline script in.
 */
import { createHash } from 'node:crypto';

import { inlineScriptHashes, pageCsp } from './page';

/**
 * Hashes the exact text between the tags: a browser does the same, so one lost space or line break
 * would block the script.
 */
const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

describe('the hashes of the page’s inline scripts', () => {
  it.each([
    ['no script at all', '<head><title>x</title></head>', []],
    [
      'only scripts with a source',
      '<script src="/a.js" defer></script><script src=/b.js></script>',
      [],
    ],
    ['one inline script, spaces kept', '<script> go(1) </script>', [hashOf(' go(1) ')]],
    [
      'inline scripts beside sourced ones, in page order',
      '<SCRIPT type="module">a()</SCRIPT><script src="/x.js"></script><script>\nb()\n</script >',
      [hashOf('a()'), hashOf('\nb()\n')],
    ],
    ['an attribute that only ends in src', '<script data-nosrc="1">c()</script>', [hashOf('c()')]],
  ])('of a page with %s', (_case, html, hashes) => {
    expect(inlineScriptHashes(html)).toEqual(hashes);
  });

  it('are the only inline scripts the policy allows', () => {
    const policy = pageCsp([hashOf('a()')]);
    expect(policy).toContain(`script-src 'self' ${hashOf('a()')};`);
    // Only the script directive is examined, since the style directive does contain
    // `'unsafe-inline'`.
    expect(policy.split('; ').find((d) => d.startsWith('script-src'))).not.toMatch(/unsafe/);
    expect(pageCsp()).toContain("script-src 'self';");
  });
});
