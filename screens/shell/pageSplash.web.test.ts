/*
 * Loads the static page's markup into the test document and checks its splash against the app's
 * own settings and the shared logo constants. The file is read from disk once, and the document is
 * rebuilt from that text before each test, so the test that removes the splash cannot affect
 * another.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { LOGO_VIEW_BOX, logoPath } from '@/components/brand/logoPath';

import { hidePageSplash } from './hidePageSplash';

const { expo } = jest.requireActual('@/app.json');

// The web build's page is made from public/index.html: its splash stands in for the phone's.
const page = readFileSync(resolve(__dirname, '../../public/index.html'), 'utf8');
/**
 * Only a plugin written as a [name, settings] pair can match; one listed by its bare name gives
 * undefined here.
 */
const splashSettings = () =>
  expo.plugins.find(
    (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
  )?.[1];

beforeEach(() => {
  // This replaces the head as well as the body, so the style element is fresh too. The doctype is
  // no part of the html element's content and is cut first.
  document.documentElement.innerHTML = page.replace(/^<!DOCTYPE html>\s*/i, '');
});

const splash = () => document.getElementById('splash');

describe("the web page's splash", () => {
  it("is the phone's: app.json's colour, and the kit's logo in white", () => {
    const settings = splashSettings();
    expect(settings.backgroundColor).toMatch(/^#[0-9A-F]{6}$/i);
    const css = document.getElementById('splash-style')?.textContent ?? '';
    expect(css).toContain(`background-color: ${settings.backgroundColor};`);
    const svg = splash()?.querySelector('svg');
    expect(svg?.getAttribute('viewBox')).toBe(LOGO_VIEW_BOX);
    expect(svg?.querySelector('path')?.getAttribute('d')).toBe(logoPath);
    expect(svg?.querySelector('path')?.getAttribute('fill')).toBe('#FFFFFF');
  });

  it('covers the root the app draws into, holds no text and is hidden from screen readers', () => {
    const root = document.getElementById('root');
    // The splash must be the very next element after the root; anything put between them fails
    // here.
    expect(root?.nextElementSibling).toBe(splash());
    expect(splash()?.textContent?.trim()).toBe('');
    expect(splash()?.getAttribute('aria-hidden')).toBe('true');
  });
});

it('is taken away once the app has drawn, and only the splash is', () => {
  // The node is taken before the call, so the later check compares identity and a rebuilt root
  // would fail.
  const root = document.getElementById('root');
  hidePageSplash();
  expect(splash()).toBeNull();
  expect(document.getElementById('root')).toBe(root);
  // A second layout of the root finds nothing to take away.
  expect(() => hidePageSplash()).not.toThrow();
});
