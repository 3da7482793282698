import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components';
import { Colors, Dark } from '../../../theme/colors';
import { useIsDark } from '../../../theme/useTheme';
import { defaultContent, previewParts } from '../previewText';
import type { RapidResponse } from '../types';
import { VariableChip } from './VariableChip';

/**
 * The one-line preview of a row: the default variant's text with each
 * variable as a chip. The parts are drawn as native text and views, so the
 * stored text is never read as markup.
 */
export const ResponseHTML = memo(function ResponseHTML({ item }: { item: RapidResponse }) {
  const isDark = useIsDark();
  const parts = useMemo(() => previewParts(defaultContent(item), item.variables), [item]);
  const color = isDark ? Dark.labelSecondary : Colors.slate;
  return (
    <View style={styles.box}>
      {parts.map((part, index) =>
        part.kind === 'chip' ? (
          <VariableChip key={index} name={part.name} type={part.type} />
        ) : (
          <CustomText key={index} numberOfLines={1} style={[styles.text, { color }]}>
            {part.kind === 'text' ? part.text : ' '}
          </CustomText>
        ),
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { height: 28, marginTop: 3, flexDirection: 'row', alignItems: 'center', overflow: 'hidden', flexWrap: 'nowrap' },
  text: { fontSize: 14, lineHeight: 23, height: 23, flexShrink: 1 },
});
