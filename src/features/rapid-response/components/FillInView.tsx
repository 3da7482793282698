import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button, CustomText } from '../../../components';
import { Colors, Dark } from '../../../theme/colors';
import { Typography } from '../../../theme/typography';
import { useIsDark } from '../../../theme/useTheme';
import type { FillInPages } from '../hooks/useFillInPages';
import { LeftArrowIcon } from './icons';
import { VariableDate } from './VariableDate';
import { VariableSelectMultiple } from './VariableSelectMultiple';
import { VariableText } from './VariableText';

type Props = {
  title: string;
  pages: FillInPages;
  /** The composed text, drawn afresh each time the preview page shows. */
  preview: () => string;
  /** The control of the preview page. */
  previewControl: ReactNode;
};

/** The fill-in view: page dots, one page per input variable, then the preview with its control. */
export function FillInView({ title, pages, preview, previewControl }: Props) {
  const isDark = useIsDark();
  const { page, pageCount, inputEntries } = pages;
  const entry = page < pageCount ? inputEntries[page] : undefined;
  const separator = isDark ? Dark.separator : '#E2E8F0';

  return (
    <View>
      {pageCount > 0 ? (
        <View style={styles.dots} aria-label={`Step ${page + 1} of ${pageCount + 1}`} role="progressbar">
          {Array.from({ length: pageCount + 1 }, (_, index) => (
            <View key={index} style={[styles.dot, { backgroundColor: index === page ? Colors.primary_blue : '#CBD5E1' }]} />
          ))}
        </View>
      ) : null}
      <View style={styles.header}>
        {page > 0 ? (
          <Pressable role="button" aria-label="Previous" onPress={pages.back} hitSlop={8}>
            <LeftArrowIcon color={isDark ? Dark.labelPrimary : '#09101D'} />
          </Pressable>
        ) : null}
        <CustomText role="heading" aria-level={2} numberOfLines={1} style={[Typography.title3_bold, styles.title]}>
          {title}
        </CustomText>
      </View>
      <View style={entry ? styles.variablePage : styles.previewPage}>
        {entry?.type === 'Text' || entry?.type === 'Number' ? (
          <VariableText key={page} item={entry} onValueChange={pages.onValueChange} isNumber={entry.type === 'Number'} />
        ) : null}
        {entry?.type === 'Select' ? <VariableSelectMultiple key={page} item={entry} onOpenOptions={pages.openSelect} /> : null}
        {entry?.type === 'Datetime' ? <VariableDate key={page} item={entry} onValueChange={pages.onValueChange} /> : null}
        {entry ? null : (
          <ScrollView style={styles.previewScroll} contentContainerStyle={styles.previewText}>
            <CustomText selectable style={Typography.body_regular} aria-label="Preview">
              {preview()}
            </CustomText>
          </ScrollView>
        )}
      </View>
      <View style={[styles.separator, { backgroundColor: separator }]} />
      <View style={styles.control}>{entry ? <Button text="Next" onPress={pages.next} style={styles.button} /> : previewControl}</View>
    </View>
  );
}

export const fillInStyles = StyleSheet.create({
  button: { width: '100%', height: 50 },
});

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 10 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 20, marginVertical: 10 },
  title: { flexShrink: 1 },
  variablePage: { minHeight: 140 },
  previewPage: { minHeight: 200 },
  previewScroll: { maxHeight: 400 },
  previewText: { paddingHorizontal: 20, paddingVertical: 10 },
  separator: { height: 1, marginTop: 10 },
  control: { paddingHorizontal: 20, paddingVertical: 15 },
  button: { width: '100%', height: 50 },
});

