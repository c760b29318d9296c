// The sign-in page gives its header no scroll position, so it stands at rest: in a browser it is
// drawn without the animation engine, and the sign-in screen starts without it.
export { RestingArc as LoginArc } from '../header/RestingArc';
