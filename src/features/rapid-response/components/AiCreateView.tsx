import { Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { AppContainer, Button, CustomText, LoadingPage, TitleHeader } from '../../../components';
import { Colors, Dark } from '../../../theme/colors';
import { Typography } from '../../../theme/typography';
import { useIsDark } from '../../../theme/useTheme';
import type { useAiCreate } from '../hooks/useAiCreate';
import { CannedIcon } from './icons';
import { AI_VIOLET } from './InsertActionModal';

type Props = { title: string; view: ReturnType<typeof useAiCreate> };

/** The body shared by the quick-action and template screens. */
export function AiCreateView({ title, view }: Props) {
  const isDark = useIsDark();
  const ink = isDark ? Dark.labelPrimary : Colors.black;
  const fieldStyle = [styles.field, Typography.body_regular, { color: ink, borderColor: isDark ? Dark.separator : '#CBD5E1' }];
  const placeholderColor = isDark ? '#A1A1AA' : '#64748B';

  return (
    <AppContainer bottomSafeArea>
      <TitleHeader title={title} onPress={view.goBack} icon={<CannedIcon color={isDark ? '#F0ABFC' : '#C026D3'} />} />
      <View style={styles.content}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled" onScrollBeginDrag={Keyboard.dismiss}>
          <View style={styles.labelRow}>
            <CustomText style={Typography.subheadline_semibold}>{view.label}</CustomText>
            <Pressable role="button" aria-label="Paste" onPress={view.paste} style={[styles.chip, { borderColor: isDark ? Dark.separator : '#CBD5E1' }]}>
              <CustomText style={Typography.caption1_medium}>Paste</CustomText>
            </Pressable>
          </View>
          <TextInput
            value={view.prompt}
            onChangeText={view.setPrompt}
            multiline
            aria-label={view.label || 'Prompt'}
            style={[fieldStyle, styles.prompt]}
            placeholderTextColor={placeholderColor}
          />
          {view.result === '' && view.instruction !== '' ? (
            <CustomText style={[Typography.footnote_regular, { color: isDark ? Dark.labelSecondary : Colors.slate }]}>{view.instruction}</CustomText>
          ) : null}
          {view.isTranslate ? (
            <>
              <CustomText style={Typography.subheadline_semibold}>Translate to</CustomText>
              <TextInput
                value={view.language}
                onChangeText={view.setLanguage}
                multiline
                aria-label="Translate to"
                placeholder="e.g. “English”"
                placeholderTextColor={placeholderColor}
                style={fieldStyle}
              />
            </>
          ) : null}
          {view.result !== '' ? (
            <>
              <CustomText role="heading" aria-level={2} style={Typography.subheadline_semibold}>
                Result
              </CustomText>
              <CustomText selectable style={[Typography.body_regular, styles.result, { borderColor: isDark ? Dark.separator : '#CBD5E1' }]}>
                {view.result}
              </CustomText>
            </>
          ) : null}
        </ScrollView>
        <LoadingPage isModalVisible={view.isRunning} />
      </View>
      <View style={styles.bar}>
        {view.hasResult ? (
          <>
            <Button text="Use this template" onPress={view.useTemplate} style={styles.wide} />
            <Button text="Regenerate" onPress={view.regenerate} textColor="#0F172A" style={[styles.wide, styles.grey]} />
          </>
        ) : (
          <Button
            text={view.isRunning ? 'Generating' : 'Generate with AI'}
            onPress={view.generate}
            disabled={view.isRunning}
            style={[styles.wide, styles.ai, view.isRunning ? styles.running : null]}
          />
        )}
      </View>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  scroll: { padding: 20, gap: 10 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  field: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10 },
  prompt: { maxHeight: 200, minHeight: 100, textAlignVertical: 'top' },
  result: { borderWidth: 1, borderRadius: 10, padding: 12 },
  bar: { paddingHorizontal: 20, paddingVertical: 10, gap: 10 },
  wide: { width: '100%', height: 50, borderRadius: 15 },
  ai: { backgroundColor: AI_VIOLET },
  running: { opacity: 0.6 },
  grey: { backgroundColor: '#E2E8F0' },
});
