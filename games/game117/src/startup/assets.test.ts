/*
 * Runs portal image addresses through mainAssetList and checks which file the button entry ends up
 * with: relative and http(s) addresses pass unchanged, and everything else falls back to the
 * placeholder.
 */
import { describe, expect, it } from 'vitest';
import { PLACEHOLDER_BUTTON, mainAssetList } from './assets';

const buttonFile = (address: string): string => mainAssetList(address).find((a) => a.id === 'moreGamesBut')!.file;

describe("the racer's more-games button image", () => {
  // Addresses are parsed, not matched as text: the parser drops the tab in "java\tscript:",
  // leaving a scheme that is refused.
  it.each([
    ['images/portalButton.png', 'images/portalButton.png'],
    ['/branding/button.png', '/branding/button.png'],
    ['https://portal.example/b.png', 'https://portal.example/b.png'],
    ['HTTP://portal.example/b.png', 'HTTP://portal.example/b.png'],
    ['//portal.example/b.png', '//portal.example/b.png'],
    ['', PLACEHOLDER_BUTTON],
    ['   ', PLACEHOLDER_BUTTON],
    ['javascript:alert(1)', PLACEHOLDER_BUTTON],
    [' JavaScript:alert(1)', PLACEHOLDER_BUTTON],
    ['java\tscript:alert(1)', PLACEHOLDER_BUTTON],
    ['data:image/png;base64,AAAA', PLACEHOLDER_BUTTON],
    ['file:///etc/passwd', PLACEHOLDER_BUTTON],
    ['blob:https://portal.example/1', PLACEHOLDER_BUTTON],
    ['http://[bad', PLACEHOLDER_BUTTON],
  ])('%j loads %j', (address, file) => {
    expect(buttonFile(address)).toBe(file);
  });
});
