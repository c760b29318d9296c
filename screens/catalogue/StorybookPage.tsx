import { Redirect, useFocusEffect, useIsFocused } from 'expo-router';
import { createElement, useCallback, useState, type ComponentType } from 'react';

import { catalogueAllowed, loadedCatalogueRoot } from './catalogueSlot';
import { loadCatalogueRoot } from './loadCatalogueRoot';

/** The kit's catalogue in test builds; any other build has none and goes back to the start. */
export function StorybookPage() {
  return catalogueAllowed() ? <CataloguePage /> : <Redirect href="/" />;
}

/** Loads on first focus, shows only while focused. */
function CataloguePage() {
  const focused = useIsFocused();
  // Set once the slot holds the catalogue's UI root; it stays set for the life of the page.
  const [root, setRoot] = useState<ComponentType>();

  useFocusEffect(
    useCallback(() => {
      const loaded = loadedCatalogueRoot();
      if (loaded) {
        setRoot(() => loaded);
        return;
      }
      let current = true;
      loadCatalogueRoot().then((component) => {
        if (current && component) setRoot(() => component);
      });
      return () => {
        current = false;
      };
    }, []),
  );

  if (!focused || !root) return null;
  return createElement(root);
}
