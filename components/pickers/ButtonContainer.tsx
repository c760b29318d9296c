import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';

import { View } from '../primitives/View';

export interface ButtonContainerProps {
  children?: ReactNode;
}

/** A segmented bar: the buttons inside it draw no border or fill of their own while inactive. */
export function ButtonContainer({ children }: ButtonContainerProps) {
  return (
    <View
      flexDirection="row"
      alignItems="stretch"
      borderRadius="lg"
      borderColor="hues.kelvLightGrey"
      backgroundColor="hues.white"
      style={{ borderWidth: 1 }}
    >
      {Children.map(children, (child) =>
        isValidElement(child)
          ? cloneElement(child as ReactElement<{ ghost?: boolean }>, { ghost: true })
          : child,
      )}
    </View>
  );
}
