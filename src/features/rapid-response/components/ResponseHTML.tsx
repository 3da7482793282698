import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { contrastException, CustomText } from '../../../components';
import { Colors, Dark } from '../../../theme/colors';
import { useIsDark } from '../../../theme/useTheme';
import { defaultContent, previewLine, previewParts } from '../previewText';
import type { RapidResponse } from '../types';
import { VariableChip } from './VariableChip';

/**
 * The one-line preview of a row: the default variant's text with each
 * variable as a chip. It is one text line with the chips inline, cut off with
 * an ellipsis at its end only; the parts are drawn as native text and views,
 * so the stored text is never read as markup.
 */
export const ResponseHTML = memo(function ResponseHTML({ item, isPinned = false }: { item: RapidResponse; isPinned?: boolean }) {
  const isDark = useIsDark();
  const parts = useMemo(() => previewLine(previewParts(defaultContent(item), item.variables)), [item]);
  const color = isDark ? Dark.labelSecondary : Colors.slate;
  return (
    <View style={styles.box}>
      <CustomText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.text, { color }]}
        // The design's pinned colour keeps the dark secondary label and chip blue below the minimum.
        {...contrastException(isDark && isPinned ? 'pinned-row-dark' : false)}
      >
        {parts.map((part, index) =>
          part.kind === 'chip' ? <VariableChip key={index} name={part.name} type={part.type} /> : part.text,
        )}
        {'\u00A0'}
      </CustomText>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { height: 28, marginTop: 3, justifyContent: 'center', overflow: 'hidden' },
  text: { fontSize: 14, lineHeight: 23 },
});
