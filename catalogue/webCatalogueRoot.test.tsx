// The browser's catalogue root, exercised here with the phone's kit: its list and its canvas.
import { fireEvent, render, screen } from '@testing-library/react-native';

import CatalogueRoot from './CatalogueRoot.web';
import { storyIndex } from './storyIndex';

/**
 * Builds the accessible name the list gives each entry, such as "Atoms/Button: Primary". Including
 * the title tells apart stories of different components that share a name like "Default".
 */
const storyButton = (title: string, name: string) =>
  screen.getByRole('button', { name: `${title}: ${name}` });

it('lists every story of the index under its title and opens on the primary button', () => {
  render(<CatalogueRoot />);
  const titles = storyIndex
    .keys()
    .map((key) => (storyIndex(key) as { default: { title: string } }).default.title);
  // `getByRole` throws on no match and on several, so each title must appear as exactly one
  // header.
  titles.forEach((title) => expect(screen.getByRole('header', { name: title })).toBeOnTheScreen());
  // Compares the selected flag alone and ignores other accessibility state the button may carry.
  expect(storyButton('Atoms/Button', 'Primary').props.accessibilityState).toMatchObject({
    selected: true,
  });
  expect(screen.getByText('Primary Button')).toBeOnTheScreen();
});

it('draws the chosen story in place of the one before, afresh on each choice', () => {
  render(<CatalogueRoot />);
  fireEvent.press(storyButton('Atoms/Forms/Switch', 'Default'));
  expect(screen.queryByText('Primary Button')).toBeNull();
  // Changes the switch's own state, so that the return to this story below has something to lose.
  fireEvent.press(screen.getByRole('switch'));
  expect(screen.getByRole('switch').props.accessibilityState?.checked).toBe(true);

  fireEvent.press(storyButton('Atoms/Button', 'Secondary'));
  expect(screen.getByText('Secondary Button')).toBeOnTheScreen();
  fireEvent.press(storyButton('Atoms/Forms/Switch', 'Default'));
  // The switch was left on, so finding it off again proves that choosing a story mounts it anew
  // instead of bringing back its earlier state.
  expect(screen.getByRole('switch').props.accessibilityState?.checked).toBe(false);
});
