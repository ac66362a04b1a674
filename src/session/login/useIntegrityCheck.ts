import { useEffect } from 'react';

import { usePlatform } from '../../platform/PlatformContext';

/** Closes the app as soon as a screen is made on a rooted or jailbroken device. */
export function useIntegrityCheck(): void {
  const { integrity } = usePlatform();
  useEffect(() => {
    integrity.isCompromised().then(
      (compromised) => {
        if (compromised) integrity.closeApp();
      },
      () => undefined,
    );
  }, [integrity]);
}
