import { PlaceholderScreen } from '@/screens/shell/PlaceholderScreen';

export interface LoginRootProps {
  autoLogin?: string;
}

/** Stands in until the screen is built. */
export function LoginRoot(props: LoginRootProps) {
  return <PlaceholderScreen name="LoginRoot" values={props} />;
}
