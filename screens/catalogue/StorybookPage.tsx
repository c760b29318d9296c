import { useFocusEffect, useIsFocused } from 'expo-router';
import { useCallback, useState } from 'react';

import { loadCatalogueRoot, loadedCatalogueRoot } from './loadCatalogueRoot';

/** The route screen of the component catalogue: it loads on first focus, shows only while focused. */
export function StorybookPage() {
  const focused = useIsFocused();
  const [ready, setReady] = useState(false);

  useFocusEffect(
    useCallback(() => {
      if (loadedCatalogueRoot()) {
        setReady(true);
        return;
      }
      let current = true;
      loadCatalogueRoot().then((root) => {
        if (current && root) setReady(true);
      });
      return () => {
        current = false;
      };
    }, []),
  );

  const CatalogueRoot = loadedCatalogueRoot();
  if (!focused || !ready || !CatalogueRoot) return null;
  return <CatalogueRoot />;
}
