/*
 * Checks the small loader through what it renders: the announcement made on mount, the animation
 * passed to the player and the place of its children.
 */
import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import loaderBlueAnimation from '../assets/animations/loaderBlue.json';
import { Loader } from './Loader';

/**
 * Looked up by component type, which throws unless exactly one player is drawn.
 */
const player = () => screen.UNSAFE_getByType(require('lottie-react-native').default);

describe('Loader', () => {
  it('announces loading once, however often it is drawn again', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const view = render(<Loader color="blue" />);
    view.rerender(<Loader color="blue" />);
    // Comparing the whole list of calls makes a second announcement on the redraw fail, not just a
    // missing first one.
    expect(announce.mock.calls).toEqual([['Page loading']]);
  });

  it('plays the blue animation for "blue" and the default one otherwise', () => {
    const view = render(<Loader color="blue" />);
    expect(player().props).toMatchObject({
      source: loaderBlueAnimation,
      loop: true,
      autoPlay: true,
    });
    // "red" has no animation of its own, so it stands for every colour other than "blue".
    view.rerender(<Loader color="red" />);
    expect(player().props.source).not.toBe(loaderBlueAnimation);
  });

  it('draws its children inside the loader box', () => {
    render(
      <Loader flex>
        <Text>Fetching</Text>
      </Loader>,
    );
    expect(screen.getByTestId('loader')).toContainElement(screen.getByText('Fetching'));
  });
});
