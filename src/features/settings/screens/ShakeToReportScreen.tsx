import { ShakeIcon } from '../../../components/settingsIcons';
import { SwitchPage } from '../components/SwitchPage';
import { useIconColor } from '../hooks/useIconColor';
import { useShakeSwitch } from '../hooks/useSettingsFlags';

/** Turns shake-to-report on or off. */
export function ShakeToReport() {
  const shake = useShakeSwitch();
  const color = useIconColor();
  return (
    <SwitchPage
      title="Shake to feedback"
      icon={<ShakeIcon size={24} color={color} />}
      label="Enable shake to feedback"
      caption="When you shake your phone with sufficient strength, you can report a problem and we will get back to you shortly."
      value={shake.value}
      onToggle={shake.toggle}
    />
  );
}
