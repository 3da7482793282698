import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BottomSheet } from '../../../components/bottomSheet/BottomSheet';
import { CustomText } from '../../../components/CustomText';
import { useColor } from '../../../theme/useColor';
import { NoProductArt } from '../life/components/LifeArt';

export const COMPARE_RED = '#D92D20';

type FrameProps = {
  isVisible: boolean;
  onClose: () => void;
  /** How many plans the list holds at most, as its texts say. */
  limit: number;
  isEmpty: boolean;
  /** A blank line between the empty state's two texts, where the design has one. */
  hasBlankLine?: boolean;
  /** The plan rows and the "Compare" button, shown once a plan is listed. */
  children: ReactNode;
};

/** A compare sheet: its title and limit, the empty state, and the listed plans, within 80% of the window. */
export function CompareSheetFrame({ isVisible, onClose, limit, isEmpty, hasBlankLine = false, children }: FrameProps) {
  const { height, width } = useWindowDimensions();
  const { textColor, gr600Zi500 } = useColor();
  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} accessibilityLabel="Compare" contentStyle={{ maxHeight: height * 0.8 }} isPremora>
      <ScrollView contentContainerStyle={styles.content}>
        <CustomText bold role="heading" aria-level={2} style={[styles.title, { color: textColor }]}>
          Compare
        </CustomText>
        <CustomText style={{ color: textColor }}>{`Select up to ${limit} product to compare`}</CustomText>
        {isEmpty ? (
          <View style={[styles.empty, !hasBlankLine && styles.emptyGap]}>
            <NoProductArt size={96} />
            <CustomText semibold style={{ color: textColor }}>
              No product added yet
            </CustomText>
            {hasBlankLine ? <CustomText> </CustomText> : null}
            <CustomText style={[styles.hint, { color: gr600Zi500, maxWidth: width * 0.7 }]}>{`You can compare up to ${limit} products`}</CustomText>
          </View>
        ) : (
          children
        )}
      </ScrollView>
    </BottomSheet>
  );
}

type RowProps = { planName: string; providerName: string; logo: ReactNode; removeLabel: string; removeMark: ReactNode; onRemove: () => void };

/** One listed plan: its name, its insurer with the logo, and the red remove box. */
export function CompareSheetRow({ planName, providerName, logo, removeLabel, removeMark, onRemove }: RowProps) {
  const { textColor, gray700White, borderResult } = useColor();
  return (
    <View style={[styles.row, { borderBottomColor: borderResult }]}>
      <View style={styles.plan}>
        <CustomText semibold style={{ color: textColor }}>
          {planName}
        </CustomText>
        <View style={styles.provider}>
          {logo}
          <CustomText style={{ color: gray700White }}>{providerName}</CustomText>
        </View>
      </View>
      <Pressable role="button" aria-label={removeLabel} onPress={onRemove} style={styles.remove}>
        {removeMark}
      </Pressable>
    </View>
  );
}

export const compareSheetStyles = StyleSheet.create({
  button: { height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 20, gap: 8 },
  title: { fontSize: 16, marginTop: 12 },
  empty: { alignItems: 'center', paddingVertical: 20 },
  emptyGap: { gap: 8 },
  hint: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, gap: 8 },
  plan: { flex: 1, gap: 6 },
  provider: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  remove: { width: 30, height: 30, borderWidth: 1, borderColor: COMPARE_RED, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
