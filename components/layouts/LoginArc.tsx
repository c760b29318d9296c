export { Arc as LoginArc } from '../header/Arc';
