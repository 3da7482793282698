import { useState } from 'react';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../../components';
import { openLink } from '../../../../platform/openLink';
import { useAppSelector } from '../../../../store/hooks';
import { Colors, createPartialStyle, Dark, px, useThemedStyles } from '../../../../theme';
import { useAppearanceSetting } from '../../../../theme/appearance';
import { HtmlText } from '../../components/HtmlText';
import { ChevronIcon, ExternalLinkIcon } from '../../components/directoryIcons';
import { TelegramIcon } from '../../../../components/settingsIcons';
import type { StarterKitField } from '../starterKit';
import { fillPlaceholders, isOpenableAddress, linkOf, previewOf, printerIdText } from '../starterKit';
import { selectStarterKit, selectUser } from '../../../../store/selectors';

export type StarterKitCardProps = { title: string; value: StarterKitField[]; showHeader?: boolean; isSearch?: boolean };

function open(url: string) {
  if (isOpenableAddress(url)) openLink.openURL(url).catch(() => undefined);
}

/** One card of the kit: a preview while collapsed, every field in order while expanded. */
export function StarterKitCard({ title, value, showHeader = true, isSearch = false }: StarterKitCardProps) {
  const appearance = useAppearanceSetting();
  const styles = useThemedStyles(lightStyles, darkStyles, appearance);
  const email = useAppSelector((state) => selectUser(state)?.email);
  const printerId = useAppSelector((state) => printerIdText(selectStarterKit(state)));
  const [isExpanded, setIsExpanded] = useState(isSearch);
  const [heldSearch, setHeldSearch] = useState(isSearch);
  const [preview] = useState(() => previewOf(value));
  if (heldSearch !== isSearch) {
    setHeldSearch(isSearch);
    setIsExpanded(isSearch);
  }
  const toggle = () => setIsExpanded((expanded) => !expanded);
  const fill = (text: string) => fillPlaceholders(text, email, printerId);

  return (
    // The whole card toggles on a tap; its title row is the control assistive technology reaches.
    <Pressable accessible={false} focusable={false} tabIndex={-1} onPress={toggle} style={styles.card}>
      {showHeader ? (
        <Pressable role="button" aria-label={title} aria-expanded={isExpanded} onPress={toggle} style={styles.header}>
          <CustomText bold style={styles.title}>
            {title}
          </CustomText>
          <ChevronIcon direction={isExpanded ? 'up' : 'down'} />
        </Pressable>
      ) : null}
      {!isExpanded ? (
        <CustomText numberOfLines={3} ellipsizeMode="tail" style={styles.secondary}>
          {fill(preview)}
        </CustomText>
      ) : (
        <View style={styles.fields}>
          {value.map((field, at) => (
            <Field key={String(field.id ?? at)} field={field} fill={fill} styles={styles} />
          ))}
        </View>
      )}
    </Pressable>
  );
}

function Field({ field, fill, styles }: { field: StarterKitField; fill: (text: string) => string; styles: typeof lightStyles }) {
  if (field.fieldType === 'html') {
    return <HtmlText html={fill(String(field.value ?? ''))} style={styles.html} blockGap={px(6)} />;
  }
  if (field.fieldType === 'link') {
    const link = linkOf(field.value);
    if (!link) return null;
    return (
      <Pressable role="link" aria-label={link.name} onPress={() => open(link.url)} style={styles.link}>
        <CustomText semibold style={styles.linkText}>
          {link.name}
        </CustomText>
        <ExternalLinkIcon />
      </Pressable>
    );
  }
  if (field.fieldType === 'button') {
    const button = linkOf(field.value);
    if (!button) return null;
    return (
      <Pressable role="button" aria-label={`${button.name} ${button.detail}`.trim()} onPress={() => open(button.url)} style={styles.button}>
        {button.name === 'Telegram' ? (
          <TelegramIcon />
        ) : button.icon ? (
          <Image source={{ uri: button.icon }} style={styles.buttonIcon} accessibilityIgnoresInvertColors />
        ) : (
          <View style={styles.buttonIcon} />
        )}
        <View style={{ flex: 1 }}>
          <CustomText semibold>{button.name}</CustomText>
          <CustomText style={styles.secondary}>{button.detail}</CustomText>
        </View>
        <ChevronIcon direction="right" />
      </Pressable>
    );
  }
  if (field.fieldType === 'image' && typeof field.value === 'string') {
    return <Image source={{ uri: field.value }} style={styles.image} resizeMode="contain" accessibilityIgnoresInvertColors />;
  }
  return null;
}

type CardSheet = {
  card: ViewStyle;
  header: ViewStyle;
  title: TextStyle;
  secondary: TextStyle;
  fields: ViewStyle;
  html: TextStyle;
  link: ViewStyle;
  linkText: TextStyle;
  button: ViewStyle;
  buttonIcon: ImageStyle;
  image: ImageStyle;
};

const lightStyles = StyleSheet.create<CardSheet>({
  card: { borderRadius: px(12), borderWidth: 1, borderColor: Colors.slate200, backgroundColor: Colors.white, padding: px(14), marginHorizontal: px(16), marginBottom: px(12), gap: px(8) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: px(8) },
  title: { flex: 1, fontSize: px(16) },
  secondary: { color: Colors.textGrey },
  fields: { gap: px(10) },
  html: { fontFamily: 'Archivo-Regular', fontSize: px(15), lineHeight: px(20), color: Colors.textGrey, margin: 0 },
  link: { flexDirection: 'row', alignItems: 'center', gap: px(6) },
  linkText: { color: Colors.blue },
  button: { flexDirection: 'row', alignItems: 'center', gap: px(10), borderWidth: 1, borderColor: Colors.blue, borderRadius: px(10), padding: px(10) },
  buttonIcon: { width: 24, height: 24 },
  image: { width: '100%', height: 230 },
});

const darkStyles = createPartialStyle<CardSheet>()({
  card: { borderColor: Dark.separator, backgroundColor: Dark.systemSecondary },
  secondary: { color: Dark.labelSecondary },
  html: { color: Dark.labelSecondary },
  linkText: { color: Dark.systemTertiary },
  button: { borderColor: Dark.systemTertiary },
});
