import { Image, Pressable, StyleSheet, View } from 'react-native';

import { radioTabIndex } from '../../../components/a11y/radioGroup';
import { AppContainer } from '../../../components/AppContainer';
import { CustomText } from '../../../components/CustomText';
import { AppearanceIcon } from '../../../components/icons';
import type { Appearance as AppearanceChoice } from '../../../store/slices/settingsSlice';
import { Colors, Dark } from '../../../theme/colors';
import { px } from '../../../theme/sizes';
import { useTheme } from '../../../theme/useTheme';
import { SettingsPageHeader } from '../components/SettingsPageHeader';
import { useIconColor } from '../hooks/useIconColor';
import { useAppearanceChoice } from '../hooks/useSettingsFlags';

const THEMES: AppearanceChoice[] = ['default', 'dark', 'light'];
const APP_ICONS = [{ name: 'Default', image: require('../../../assets/images/app-icon.png') as number }];

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The colour scheme of the whole app, and the recorded choice of app icon. */
export function Appearance() {
  const { appearance, choosenIcon, chooseTheme, chooseIcon } = useAppearanceChoice();
  const accent = useTheme<string>(Colors.primary_blue, Dark.systemTertiary);
  const panel = useTheme<string>(Colors.grey, Dark.systemSecondary);
  const color = useIconColor();

  return (
    <AppContainer>
      <SettingsPageHeader title="Appearance" icon={<AppearanceIcon size={24} color={color} />} />
      <View style={styles.body}>
        <CustomText bold style={styles.panelTitle}>
          Theme
        </CustomText>
        <View style={[styles.panel, { backgroundColor: panel }]} role="radiogroup" aria-label="Theme">
          {THEMES.map((choice, index) => {
            const isChosen = choice === appearance;
            return (
              <Pressable
                key={choice}
                role="radio"
                aria-checked={isChosen}
                tabIndex={radioTabIndex(index, THEMES.indexOf(appearance))}
                aria-label={capitalised(choice)}
                onPress={() => chooseTheme(choice)}
                style={styles.themeRow}
              >
                <CustomText style={styles.themeText}>{capitalised(choice)}</CustomText>
                <View style={[styles.radio, { borderColor: isChosen ? accent : Colors.dotPin }]}>
                  {isChosen ? <View style={[styles.radioDot, { backgroundColor: accent }]} /> : null}
                </View>
              </Pressable>
            );
          })}
        </View>

        <CustomText bold style={styles.panelTitle}>
          App Icon
        </CustomText>
        <View style={[styles.panel, styles.icons, { backgroundColor: panel }]}>
          {APP_ICONS.map((icon) => {
            const isChosen = icon.name === choosenIcon;
            return (
              <Pressable
                key={icon.name}
                role="button"
                aria-label={`App icon ${icon.name}`}
                aria-pressed={isChosen}
                onPress={() => chooseIcon(icon.name)}
                style={styles.iconEntry}
              >
                <View style={[styles.iconFrame, { borderColor: isChosen ? accent : 'transparent' }]}>
                  <Image source={icon.image} style={styles.iconImage} />
                </View>
                <CustomText style={styles.caption}>{icon.name}</CustomText>
              </Pressable>
            );
          })}
        </View>
      </View>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: px(15) },
  panelTitle: { fontSize: px(16), marginTop: px(10), marginBottom: px(10) },
  panel: { borderRadius: px(15), paddingHorizontal: px(15), paddingVertical: px(5) },
  themeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: px(12) },
  themeText: { fontSize: px(16) },
  radio: { width: px(20), height: px(20), borderRadius: px(10), borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  radioDot: { width: px(10), height: px(10), borderRadius: px(5) },
  icons: { flexDirection: 'row', gap: px(15), paddingVertical: px(15) },
  iconEntry: { alignItems: 'center' },
  iconFrame: { borderWidth: px(4), borderRadius: px(16), padding: px(2) },
  iconImage: { width: px(56), height: px(56), borderRadius: px(12) },
  caption: { fontSize: px(12), marginTop: px(6) },
});
