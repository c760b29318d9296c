/** The help screen's own path, where its category and article routes hang: "/help" or "/menu/help". */
export function helpBasePath(pathname: string): string {
  return pathname.replace(/\/+$/, '');
}

/** The path cut before its last "/": the help screen of a category or an article. */
export function parentPath(pathname: string): string {
  const path = helpBasePath(pathname);
  return path.slice(0, path.lastIndexOf('/'));
}

export function categoryPath(base: string, title: string): string {
  return `${base}/${encodeURIComponent(title)}`;
}

export function articlePath(base: string, heading: string, categoryName: string): string {
  return (
    `${base}/article?heading=${encodeURIComponent(heading)}` +
    `&categoryName=${encodeURIComponent(categoryName)}`
  );
}
