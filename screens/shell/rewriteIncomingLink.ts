const SIGN_IN_REDIRECT = 'signin-oidc';

/** The path of an incoming link and its parameters, a "#" read as "?". */
function parseLink(link: string): { path: string; params: URLSearchParams } {
  let rest = link.trim();
  const scheme = /^([a-z][a-z0-9+.-]*):(\/\/)?/i.exec(rest);
  if (scheme) {
    rest = rest.slice(scheme[0].length);
    // A web link names its host first; on the app's own scheme the first part is the route.
    if (/^https?$/i.test(scheme[1])) rest = rest.replace(/^[^/?#]*/, '');
  }
  const [, path = '', query = ''] = /^([^?#]*)(.*)$/.exec(rest) ?? [];
  return {
    path: path.replace(/^\/+|\/+$/g, ''),
    params: new URLSearchParams(query.replace(/^[?#]/, '').replace(/#/g, '&')),
  };
}

/**
 * Where an incoming link may take the app: the identity service's redirect with its code and the
 * sign-in route go to sign-in; every other link opens the start, whose guards then decide.
 * The code itself stays out of the route: the sign-in request reads it from its own redirect.
 */
export function rewriteIncomingLink(link: string): string {
  const { path, params } = parseLink(link);
  if (path === SIGN_IN_REDIRECT) return params.get('code') ? '/login' : '/';
  if (path !== 'login') return '/';
  const autoLogin = params.get('autoLogin');
  return autoLogin ? `/login?autoLogin=${encodeURIComponent(autoLogin)}` : '/login';
}
