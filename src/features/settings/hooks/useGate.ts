import { GATES } from '../../../services/telemetry/gates';
import { useGate as useGateValue } from '../../../services/telemetry/useGate';

const SETTINGS_GATES = {
  'show-permission': GATES.showPermission,
  'install-testing-app': GATES.installTestingApp,
  'demo-mode': GATES.demoMode,
  'digital-card': GATES.digitalCard,
} as const;

/** The feature gates the settings pages read. */
export type SettingsGate = keyof typeof SETTINGS_GATES;

/** Whether a gate is on; off while there is no gate client. */
export function useGate(name: SettingsGate): boolean {
  return useGateValue(SETTINGS_GATES[name]);
}
