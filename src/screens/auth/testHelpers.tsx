// Shared by the signed-out screens' component tests: a store probe, unique addresses and the
// Auth emulator's record of the e-mails it would have sent.
import { render } from '@testing-library/react-native';
import { useContext, useEffect, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import Feather from '@/theme/icons/Feather';
import { settings } from '@/config/settings';
import { auth } from '@/services';
import { AppContext, AppProvider, type AppContextValue } from '@/state';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const probe: { store?: AppContextValue } = {};
function StoreProbe() {
  const value = useContext(AppContext);
  useEffect(() => {
    probe.store = value;
  });
  return null;
}

/** The store of the screen rendered last. */
export const store = {
  get state() {
    return probe.store!.state;
  },
};

export function renderWithStore(screen: ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppProvider>
        <StoreProbe />
        {screen}
      </AppProvider>
    </SafeAreaProvider>,
  );
}

export function uniqueEmail(prefix: string): string {
  return `${prefix}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.com`;
}

export type OobCode = { email: string; requestType: string; oobLink: string };

/** The out-of-band e-mails (verification, password reset) the emulator recorded for `email`. */
export async function oobCodesFor(email: string): Promise<OobCode[]> {
  const { projectId } = auth.app.options;
  const response = await fetch(
    `${settings.firebase.authEmulatorUrl}/emulator/v1/projects/${projectId}/oobCodes`,
  );
  const { oobCodes } = (await response.json()) as { oobCodes: OobCode[] };
  return oobCodes.filter((code) => code.email === email);
}

/** Loads the icon font up front, so icons do not redraw after a test's last step. */
export function loadIconFont(): Promise<void> {
  return Feather.loadFont();
}
