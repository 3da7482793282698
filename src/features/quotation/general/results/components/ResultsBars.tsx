import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../../../components/CustomText';
import { useAppDispatch, useAppSelector } from '../../../../../store/hooks';
import { useColor } from '../../../../../theme/useColor';
import { Divider } from '../../../kit/Divider';
import { ChevronDownGlyph } from '../../../kit/glyphs';
import { setModalPremora, selectFilterMotor, selectFilterQuotation, selectIsLoadingQuotation, selectSelectedCategory, selectSortMotor } from '../../../premoraSlice';
import type { QuotationRow } from '../../../types';
import { filterSummary } from '../../sortGIQuotation';

const planCount = (rows: QuotationRow[]) => rows.filter((row) => typeof row.planName === 'string' && row.planName !== '').length;

/** "Showing 12 Travel Plans Available": rows without a plan name are not counted. */
export function planCountText(rows: QuotationRow[], categoryName: string | undefined): string {
  return `Showing ${planCount(rows)} ${categoryName ?? ''} Plans Available`;
}

type PillProps = { text: string; onPress: () => void; disabled: boolean; isGreyed: boolean; hasChevron?: boolean };

function Pill({ text, onPress, disabled, isGreyed, hasChevron }: PillProps) {
  const { bgPillsGray, borderPillsGray, textColor, txtTertiary } = useColor();
  const color = isGreyed ? txtTertiary : textColor;
  return (
    <Pressable
      role="button"
      aria-label={text.trim()}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: bgPillsGray, borderColor: borderPillsGray }]}
    >
      <CustomText style={{ color }}>{text}</CustomText>
      {hasChevron ? <ChevronDownGlyph size={16} color={color} /> : null}
    </Pressable>
  );
}

function CountLine({ rows }: { rows: QuotationRow[] }) {
  const categoryName = useAppSelector((state) => selectSelectedCategory(state)?.name);
  const isLoading = useAppSelector(selectIsLoadingQuotation);
  const { textColor } = useColor();
  // No plan yet while quotes are still arriving is no count: the spinner alone says so.
  const isCounted = !isLoading || planCount(rows) > 0;
  return (
    <View style={styles.count}>
      {isCounted ? (
        <CustomText role="status" style={{ color: textColor }}>
          {planCountText(rows, categoryName)}
        </CustomText>
      ) : null}
      {isLoading ? <ActivityIndicator size="small" aria-label="Quotes are arriving" /> : null}
    </View>
  );
}

/** The results bar of travel, personal accident, maid and home: sort, benefit filter summary, plan count. */
export function FilterQuotation({ quotation }: { quotation: QuotationRow[] }) {
  const dispatch = useAppDispatch();
  const sortMotor = useAppSelector(selectSortMotor);
  const choices = useAppSelector(selectFilterQuotation);
  const isLoading = useAppSelector(selectIsLoadingQuotation);
  const summary = filterSummary(choices);
  return (
    <View style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pills}>
        <Pill text={`Sort: ${sortMotor}`} hasChevron disabled={isLoading} isGreyed={isLoading} onPress={() => dispatch(setModalPremora({ name: 'sortMotor', isOpen: true }))} />
        <Pill
          text={`Filter: ${summary || 'None'}`}
          disabled={isLoading}
          isGreyed={isLoading}
          onPress={() => dispatch(setModalPremora({ name: 'modalFilterQuotation', isOpen: true }))}
        />
      </ScrollView>
      <CountLine rows={quotation} />
      <Divider />
    </View>
  );
}

/** The motor results bar: sort, cover filter, plan count. */
export function HeaderFilter({ quotation }: { quotation: QuotationRow[] }) {
  const dispatch = useAppDispatch();
  const sortMotor = useAppSelector(selectSortMotor);
  const filterMotor = useAppSelector(selectFilterMotor);
  const isLoading = useAppSelector(selectIsLoadingQuotation);
  return (
    <View style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pills}>
        <Pill text={`Sort: ${sortMotor}`} hasChevron disabled={isLoading} isGreyed={false} onPress={() => dispatch(setModalPremora({ name: 'sortMotor', isOpen: true }))} />
        <Pill text={`Filter: ${filterMotor}`} disabled={isLoading} isGreyed={false} onPress={() => dispatch(setModalPremora({ name: 'filterMotor', isOpen: true }))} />
      </ScrollView>
      <CountLine rows={quotation} />
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { marginHorizontal: 15, gap: 6 },
  pills: { gap: 8, paddingVertical: 4 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 1, borderRadius: 50, paddingVertical: 4, paddingHorizontal: 10 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
});
