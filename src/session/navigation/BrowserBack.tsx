import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import { useLayerBack } from '../../platform/ModalHost';
import { useBrowserBack } from '../../platform/useBrowserBack';

/**
 * The browser's back button goes where a phone's back key goes: to the
 * topmost pop-up, picker, dialog or alert while one is up (as the native
 * modal takes the key), else back in the navigators, else nowhere.
 */
export function BrowserBack({
  navigation,
}: {
  navigation: NavigationContainerRefWithCurrent<ParamListBase>;
}): null {
  const layerBack = useLayerBack();
  useBrowserBack(() => {
    if (layerBack()) return;
    if (navigation.isReady() && navigation.canGoBack()) navigation.goBack();
  });
  return null;
}
