/*
 * Draws the selected motor plan with an excess input and a button that reruns its insurer. The
 * hook holds the excess value, the allowed options and the handlers; this component derives the
 * range, the hint and the error state from them on each render. Typing goes to the hook and comes
 * back as a formatted number, leaving the input asks the hook for the nearest option, and the
 * rerun button passes on the plan, the history id and the excess. Without options the input is
 * locked and the plan's fixed excess is shown as its placeholder.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { BottomSheet } from '../../../../components/bottomSheet/BottomSheet';
import { Button } from '../../../../components/Button';
import { CustomText } from '../../../../components/CustomText';
import { Colors } from '../../../../theme/colors';
import { Typography } from '../../../../theme/typography';
import { formatQuotationNumber } from '../../theme/formatQuotationNumber';
import { TextWrapper } from '../planActions/components/TextWrapper';
import { excessAmountOf } from './excess';
import { useExcessModal } from './hooks/useExcessModal';

/**
 * Applied while the excess is missing. The input text turns black at the same time, because this
 * light fill does not follow the theme's text colour.
 */
const ERROR_FILL = '#FEF2F2';
const ERROR_BORDER = '#EF4444';

/**
 * Formats amounts for the texts and the placeholder, for example 250 as "250.00" and 2000 as
 * "2,000.00".
 */
const money = (value: number) => String(formatQuotationNumber(value));

/** The motor excess sheet: the selected plan's insurer asked again with another excess. */
export function ModalExcess() {
  const sheet = useExcessModal();
  const { colors } = sheet;
  const row = sheet.quotationSelected;
  // A row's price may be absent or not a number; the sheet then shows the premium of 0 instead of
  // failing.
  const planPrice = typeof row?.planPrice === 'number' ? row.planPrice : 0;
  // `Math.min` of no values is Infinity and `Math.max` is -Infinity, so an empty option list falls
  // back to 0 for both ends.
  const min = sheet.options.length > 0 ? Math.min(...sheet.options) : 0;
  const max = sheet.options.length > 0 ? Math.max(...sheet.options) : 0;
  // 0 stands for an emptied input, so it is an error only where the excess can be edited. It marks
  // the input, swaps the hint for an alert and disables the rerun; a fixed excess is never blocked
  // by it.
  const isMissing = sheet.isHasOptions && sheet.excessValue === 0;

  // The fixed text holds unless there are options. With options from 250 to 2000 the hint gives
  // the range as 250.00 to 2,000.00.
  let hint = 'This provider uses a fixed excess amount and cannot be adjusted';
  if (sheet.isHasOptions) hint = `Excess can be adjustable with a range from ${money(min)} to ${money(max)}`;

  return (
    <BottomSheet isVisible={sheet.isVisible} onClose={sheet.onCloseModal} accessibilityLabel="Rerun Quotation" isPremora>
      <View style={styles.content}>
        <CustomText bold role="heading" aria-level={2} style={[Typography.headline_bold, { color: colors.textColor }]}>
          Rerun Quotation
        </CustomText>
        <CustomText style={{ color: colors.txtDesc }}>
          This will rerun quotations for all plans from this provider with adjustable excess to reflect the update excess value.
        </CustomText>
        <TextWrapper title="Plan" description={typeof row?.planName === 'string' ? row.planName : ''} />
        <TextWrapper title="Current Premium" description={`$${money(planPrice)}`} />
        <View style={styles.field}>
          <CustomText bold style={{ color: colors.textColor }}>
            Adjust Excess
          </CustomText>
          <TextInput
            aria-label="Adjust Excess"
            aria-invalid={isMissing}
            keyboardType="numeric"
            editable={sheet.isHasOptions}
            value={sheet.isHasOptions ? sheet.formatNumberWithCommas(sheet.excessValue) : ''}
            placeholder={sheet.isHasOptions ? undefined : money(excessAmountOf(row))}
            placeholderTextColor={colors.txtTertiary}
            onChangeText={(text) => sheet.onChangeExcess(text)}
            onBlur={sheet.onFindNearestOption}
            style={[
              styles.input,
              { color: colors.textColor, borderColor: colors.border, backgroundColor: colors.inputModal },
              isMissing ? { backgroundColor: ERROR_FILL, borderColor: ERROR_BORDER, color: Colors.black } : null,
            ]}
          />
          {isMissing ? (
            <CustomText role="alert" style={[styles.hint, { color: colors.txtRed }]}>
              {`Please enter a number from ${money(min)} to ${money(max)}`}
            </CustomText>
          ) : (
            <CustomText style={[styles.hint, { color: colors.txtDesc }]}>{hint}</CustomText>
          )}
        </View>
        <Button
          text="Rerun Quotation"
          bold
          disabled={isMissing}
          onPress={() => {
            // Without a selected plan the press does nothing. The excess is sent as the raw
            // number's digits, so 2000 goes out as "2000" and not in the input's "2,000" form.
            // Snapping an unlisted value is left to the hook, as the button can be pressed before
            // the input loses focus. The returned promise is not awaited here.
            if (row) void sheet.onRerunQuotation(row, sheet.historyId ?? '', String(sheet.excessValue));
          }}
          style={[styles.button, isMissing ? styles.disabled : null]}
        />
        <Button
          text="Cancel"
          bold
          onPress={sheet.onCloseModal}
          textColor={colors.textColor}
          style={[styles.button, styles.outlined, { borderColor: colors.border, backgroundColor: colors.background }]}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * The style arrays above depend on order, since a later entry overrides an earlier one: the error
 * colours come last on the input. `disabled` changes only the look; the button's `disabled` prop
 * stops the press.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 24, gap: 12 },
  field: { gap: 6 },
  input: { height: 48, borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, fontSize: 16 },
  hint: { fontSize: 13 },
  button: { width: '100%', height: 50, borderRadius: 15 },
  outlined: { borderWidth: 1 },
  disabled: { opacity: 0.5 },
});
