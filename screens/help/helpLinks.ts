import type { Href } from 'expo-router';

/** The help screen's own path, where its category and article routes hang: "/help" or "/menu/help". */
export function helpBasePath(pathname: string): string {
  return pathname.replace(/\/+$/, '');
}

/** The path cut before its last "/": the help screen of a category or an article. */
export function parentPath(pathname: string): string {
  const path = helpBasePath(pathname);
  return path.slice(0, path.lastIndexOf('/'));
}

// Help hangs under two bases, read from the path at run time, so the router's types cannot check
// these paths; the route tests do.
export function categoryPath(base: string, title: string): Href {
  return `${base}/${encodeURIComponent(title)}` as Href;
}

export function articlePath(base: string, heading: string, categoryName: string): Href {
  return (`${base}/article?heading=${encodeURIComponent(heading)}` +
    `&categoryName=${encodeURIComponent(categoryName)}`) as Href;
}
