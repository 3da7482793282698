import type { ReactNode } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { AppContainer } from '../../../components/AppContainer';
import { CustomText } from '../../../components/CustomText';
import { Colors, Dark } from '../../../theme/colors';
import { px } from '../../../theme/sizes';
import { Typography } from '../../../theme/typography';
import { useIsDark } from '../../../theme/useTheme';
import { SettingsPageHeader } from './SettingsPageHeader';

export type SwitchPageProps = {
  title: string;
  icon: ReactNode;
  label: string;
  caption: string;
  value: boolean;
  onToggle: () => void;
};

/** A settings page holding one switch over one saved flag. */
export function SwitchPage({ title, icon, label, caption, value, onToggle }: SwitchPageProps) {
  const isDark = useIsDark();
  return (
    <AppContainer>
      <SettingsPageHeader title={title} icon={icon} />
      <View style={styles.block}>
        <View style={styles.row}>
          <CustomText
            style={[Typography.body_regular, isDark ? styles.labelDark : styles.label]}
          >
            {label}
          </CustomText>
          <Switch
            aria-label={label}
            value={value}
            onValueChange={onToggle}
            thumbColor={Colors.white}
            // The browser's switch draws an "on" thumb in its own teal unless told otherwise.
            {...{ activeThumbColor: Colors.white }}
            trackColor={{ false: '#767577', true: Colors.blue }}
          />
        </View>
        <CustomText style={[Typography.caption2_regular, styles.caption, { color: isDark ? Dark.labelSecondary : Colors.slate }]}>
          {caption}
        </CustomText>
      </View>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: px(25), paddingVertical: px(15) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: Colors.dark, flexShrink: 1 },
  labelDark: { color: Dark.labelPrimary, opacity: 0.87, flexShrink: 1 },
  caption: { marginTop: px(15) },
});
