/*
 * Checks the text step that derives a second page from a first one: a single style block is cut
 * out, and any other count throws.
 */
import { describe, expect, it } from 'vitest';
import { withoutStyle } from './scene.build';

describe('the app page', () => {
  it('is the page without its one style block', () => {
    const page = '<head>\n<title>T</title>\n<style>\n  body { background: red; }\n</style>\n</head>\n';
    // The line break after the closing tag goes too, so no empty line stays behind.
    expect(withoutStyle(page, 'g.html')).toBe('<head>\n<title>T</title>\n</head>\n');
  });

  it.each([
    ['no style block', '<head></head>'],
    ['two style blocks', '<style>a{}</style>\n<style>b{}</style>\n'],
  ])('stops the build on a page with %s', (_, page) => {
    expect(() => withoutStyle(page, 'g.html')).toThrow(/g\.html: the page has \d style blocks/);
  });
});
