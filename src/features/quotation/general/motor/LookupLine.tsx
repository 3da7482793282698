/*
 * Shows the state of the vehicle lookup under the plate field and offers one link whose wording
 * follows that state. It decides nothing itself: the caller supplies the flags, and the same
 * `onPress` serves starting, cancelling and retrying.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../../components/CustomText';
import { useColor } from '../../../../theme/useColor';
import type { RetrieveLtaStatus } from '../motorSlice';

export type LookupLineProps = {
  status: RetrieveLtaStatus;
  isLoading: boolean;
  isNotFound: boolean;
  isPlateValid: boolean;
  /**
   * Separate from `isPlateValid`, so a plate can disable the link without showing the format
   * error.
   */
  hasFormatError: boolean;
  onPress: () => void;
};

/**
 * Typed by status, so a new status without a wording fails to compile.
 */
const LINK_TEXT: Record<RetrieveLtaStatus, string> = {
  idle: 'Retrieve make and model from LTA',
  pending: 'Cancel retrieval',
  finish: 'Retry retrieval',
  error: 'Retry retrieval',
};

/** Under the registration number: its format error, the not-found notice and the lookup link. */
export function LookupLine({ status, isLoading, isNotFound, isPlateValid, hasFormatError, onPress }: LookupLineProps) {
  const { txtRed, txtDesc, cardBg } = useColor();
  // Used as visible text and as accessible name, so the two can't drift apart.
  const linkText = LINK_TEXT[status];
  return (
    <View style={styles.block}>
      {hasFormatError ? <CustomText style={{ color: txtRed }}>Invalid VRN Format</CustomText> : null}
      <View style={[styles.line, !isPlateValid && styles.dimmed]}>
        {isNotFound && !isLoading ? <CustomText style={{ color: txtDesc }}>No LTA record found. Please select make and model manually or </CustomText> : null}
        <Pressable role="button" aria-label={linkText} aria-disabled={!isPlateValid} disabled={!isPlateValid} onPress={onPress}>
          <CustomText semibold style={[styles.link, { color: cardBg }]}>
            {linkText}
          </CustomText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 6 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  dimmed: { opacity: 0.4 },
  link: { textDecorationLine: 'underline' },
});
