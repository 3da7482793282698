import { Demo } from '../../../components/settingsIcons';
import { SwitchPage } from '../components/SwitchPage';
import { useIconColor } from '../hooks/useIconColor';
import { useDemoModeSwitch } from '../hooks/useSettingsFlags';

/** Turns the staff demo mode on or off. */
export function DemoMode() {
  const demo = useDemoModeSwitch();
  const color = useIconColor();
  return (
    <SwitchPage
      title="Enable demo mode"
      icon={<Demo color={color} />}
      label="Enable demo mode"
      caption="Only available to staff. When turned on, users will see the full capabilities for the app."
      value={demo.value}
      onToggle={demo.toggle}
    />
  );
}
