import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../../components/CustomText';
import { ArrowRightGlyph } from '../../kit/glyphs';
import { quotationStyles } from '../../theme/quotationStyles';

/** The full-width "Get Quotes" button under a life form; a spinner replaces it while a submission runs. */
export function GetQuotesButton({ isLoading, onPress }: { isLoading: boolean; onPress: () => void }) {
  return (
    <View style={styles.wrap}>
      <Pressable
        role="button"
        aria-label="Get Quotes"
        aria-busy={isLoading}
        aria-disabled={isLoading}
        disabled={isLoading}
        onPress={onPress}
        style={quotationStyles.viewButton}
      >
        {isLoading ? (
          <ActivityIndicator size="small" color="#FFFFFF" aria-label="Getting quotes" />
        ) : (
          <>
            <CustomText semibold style={styles.text}>
              Get Quotes
            </CustomText>
            <ArrowRightGlyph size={20} color="#FFFFFF" />
          </>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 15, paddingBottom: 15 },
  text: { color: '#FFFFFF', fontSize: 16, marginRight: 8 },
});
