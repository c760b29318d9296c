import { view } from './storybook.requires';

// Made once, when this module first loads. The runner's no-op storage is kept: every start
// opens on the button's "Primary" story rather than on whatever was open last time.
const CatalogueRoot = view.getStorybookUI({
  initialSelection: { kind: 'Atoms/Button', name: 'Primary' },
  shouldPersistSelection: false,
});

export default CatalogueRoot;
