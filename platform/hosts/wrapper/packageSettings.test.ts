/*
 * Renders the runner's settings to XML and parses the text back, so escaping and nesting are
 * judged by what a reader of the file gets.
 */
import { describe, expect, it } from 'vitest';
import { DOMParser } from '@xmldom/xmldom';
import { packageSettingsXml, RUNNER_PACKAGE_SETTINGS } from './packageSettings.build';

describe('wrapper package settings', () => {
  it('writes well-formed XML with every preference, escaping values', () => {
    // The name needs both & and quotes to survive, and the added platform brings a nested
    // preference.
    const text = packageSettingsXml({ ...RUNNER_PACKAGE_SETTINGS, name: 'A & "B"', platforms: [{ name: 'ios', preferences: [['Orientation', 'landscape']] }] });
    const doc = new DOMParser().parseFromString(text, 'text/xml');
    const root = doc.documentElement!;
    expect(root.getAttribute('version')).toBe('1.0');
    expect(root.getAttribute('versionCode')).toBe('1');
    expect(root.getElementsByTagName('name')[0]!.textContent).toBe('A & "B"');
    // The search covers all descendants, so the preference inside the platform element is found as
    // well.
    const prefs = Array.from(root.getElementsByTagName('preference')).map((p) => [p.getAttribute('name'), p.getAttribute('value')]);
    expect(prefs).toContainEqual(['SplashScreenDelay', '60000']);
    expect(prefs).toContainEqual(['Orientation', 'landscape']);
    expect(root.getElementsByTagName('plugin').length).toBe(4);
    expect(root.getElementsByTagName('access')[0]!.getAttribute('origin')).toBe('*');
  });
});
