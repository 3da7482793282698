import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Button, CustomText } from '../../../components';
import { Colors, Dark } from '../../../theme/colors';
import { Typography } from '../../../theme/typography';
import { useIsDark } from '../../../theme/useTheme';
import type { AiAnswer } from '../hooks/useAiAnswer';
import { REFINEMENTS } from '../hooks/useAiAnswer';
import { LeftArrowIcon, RegenerateIcon, SendIcon, StarAiIcon } from './icons';

type Props = { title: string; ai: AiAnswer; onBack: () => void; onCopy: () => void };

/** The AI's answer with its refinements, a custom instruction and the copy button. */
export function AiAnswerView({ title, ai, onBack, onCopy }: Props) {
  const isDark = useIsDark();
  const violet = isDark ? '#6927DA' : '#875BF7';
  const separator = isDark ? Dark.separator : '#E2E8F0';
  const blue = isDark ? Dark.systemTertiary : Colors.primary_blue;
  return (
    <View>
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll}>
        <View style={styles.header}>
          <Pressable role="button" aria-label="Back to the form" onPress={onBack} hitSlop={8}>
            <LeftArrowIcon color={isDark ? Dark.labelPrimary : '#09101D'} />
          </Pressable>
          <CustomText role="heading" aria-level={2} numberOfLines={1} style={[Typography.title3_bold, styles.title]}>
            {title}
          </CustomText>
          <Pressable role="button" aria-label="Regenerate" disabled={ai.isGenerating} aria-disabled={ai.isGenerating} onPress={ai.generatePreview} hitSlop={8}>
            <RegenerateIcon color={blue} />
          </Pressable>
        </View>
        <ScrollView style={styles.answer} contentContainerStyle={styles.answerContent} nestedScrollEnabled>
          {ai.isGenerating ? (
            <ActivityIndicator aria-label="Generating" />
          ) : (
            <CustomText selectable style={Typography.body_regular} aria-label="AI answer">
              {ai.answer}
            </CustomText>
          )}
        </ScrollView>
        <View style={[styles.separator, { backgroundColor: separator }]} />
        <View style={styles.chips}>
          {REFINEMENTS.map((refinement) => (
            <Pressable
              key={refinement.label}
              role="button"
              aria-label={refinement.label}
              disabled={ai.isGenerating}
              aria-disabled={ai.isGenerating}
              onPress={() => ai.generateAiTool(refinement.prefix)}
              style={[styles.chip, { borderColor: '#DDD6FE' }]}
            >
              <StarAiIcon color={violet} />
              <CustomText style={Typography.footnote_regular}>{refinement.label}</CustomText>
            </Pressable>
          ))}
          <Pressable
            role="button"
            aria-label={`${ai.isCustomOpen ? '- ' : '+ '} Custom Instruction`}
            aria-expanded={ai.isCustomOpen}
            disabled={ai.isGenerating}
            aria-disabled={ai.isGenerating}
            onPress={ai.toggleCustom}
            style={[styles.chip, { borderColor: '#DDD6FE' }]}
          >
            <CustomText style={Typography.footnote_regular}>{`${ai.isCustomOpen ? '- ' : '+ '} Custom Instruction`}</CustomText>
          </Pressable>
        </View>
        <CustomText style={[Typography.caption1_regular, styles.caption]}>AI responses can be inaccurate or misleading.</CustomText>
        <View style={[styles.separator, { backgroundColor: separator }]} />
      </ScrollView>
      {ai.isCustomOpen ? (
        <View style={styles.custom}>
          <View style={styles.customRow}>
            <TextInput
              aria-label="Custom instruction"
              placeholder="e.g. summarise in bullet points"
              placeholderTextColor="#94A3B8"
              editable={!ai.isGenerating}
              value={ai.instruction}
              onChangeText={ai.setInstruction}
              onFocus={ai.clearInstructionError}
              style={[
                Typography.body_regular,
                styles.customField,
                { color: isDark ? Colors.white : Colors.black, borderColor: ai.hasInstructionError ? Colors.primary_red : separator },
              ]}
            />
            <Pressable role="button" aria-label="Send instruction" onPress={ai.generateAiCustom} style={[styles.send, { backgroundColor: '#7C3AED' }]}>
              <SendIcon color={Colors.white} />
            </Pressable>
          </View>
          {ai.hasInstructionError ? (
            <CustomText style={[Typography.caption1_regular, { color: Colors.primary_red }]}>Required fields for custom instruction</CustomText>
          ) : null}
        </View>
      ) : (
        <View style={styles.control}>
          <Button text="Copy to clipboard" disabled={ai.isGenerating} onPress={onCopy} style={styles.button} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 20, marginVertical: 10 },
  title: { flex: 1 },
  answer: { minHeight: 100, maxHeight: 250, marginHorizontal: 20 },
  answerContent: { paddingVertical: 10 },
  separator: { height: 1, marginVertical: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 20 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 1, borderRadius: 15, paddingHorizontal: 10, paddingVertical: 6 },
  caption: { paddingHorizontal: 20, marginTop: 10, color: '#64748B' },
  custom: { paddingHorizontal: 20, paddingVertical: 10, gap: 4 },
  customRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  customField: { flex: 1, borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10 },
  send: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  control: { paddingHorizontal: 20, paddingVertical: 15 },
  button: { width: '100%', height: 50 },
});
