import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../../../components/CustomText';
import { useColor } from '../../../../../theme/useColor';
import { CheckGlyph, CloseGlyph } from '../../../kit/glyphs';

const GREEN = '#16A34A';
const RED = '#D92D20';

/** A money value of a benefit: "$" and the number the text holds, grouped in the device's locale; other text as it is. */
export function priceFieldText(description: string): string {
  const amount = Number(description.replace(/,/g, '').trim());
  if (description.trim() === '' || !Number.isFinite(amount)) return description;
  return `$${amount.toLocaleString()}`;
}

type TextWrapperProps = { title: string; description?: string | null; inputType?: string | null; onPress?: () => void };

/** A labelled value of the plan sheets: a tick or a cross for "true" and "false", "N.A." when there is none. */
export function TextWrapper({ title, description, inputType, onPress }: TextWrapperProps) {
  const { textColor, txtDesc, textDescInactive, txtBlue } = useColor();
  const value = typeof description === 'string' ? description : '';
  let body;
  if (value === 'true') {
    body = (
      <View accessible role="img" aria-label="Yes">
        <CheckGlyph color={GREEN} />
      </View>
    );
  } else if (value === 'false') {
    body = (
      <View accessible role="img" aria-label="No">
        <CloseGlyph color={RED} />
      </View>
    );
  } else if (value === '') {
    body = <CustomText style={{ color: textDescInactive }}>N.A.</CustomText>;
  } else {
    const shown = inputType === 'Price Field' ? priceFieldText(value) : value;
    body = onPress ? (
      <Pressable role="button" aria-label={`${title}: ${shown}`} onPress={onPress}>
        <CustomText semibold style={[styles.link, { color: txtBlue }]}>
          {shown}
        </CustomText>
      </Pressable>
    ) : (
      <CustomText style={{ color: textColor }}>{shown}</CustomText>
    );
  }
  return (
    <View style={styles.wrapper}>
      <CustomText style={{ color: txtDesc }}>{title}</CustomText>
      {body}
    </View>
  );
}

type Coupon = { code?: unknown; hardcodedRemarks?: unknown };
const couponText = (coupon: Coupon) => (typeof coupon.hardcodedRemarks === 'string' && coupon.hardcodedRemarks ? coupon.hardcodedRemarks : typeof coupon.code === 'string' ? coupon.code : '');

/** The coupons of a plan, one line each: the fixed remark where there is one, else the code. */
export function TextRemarksWrapper({ title, description }: { title: string; description?: unknown }) {
  const { textColor, txtDesc, textDescInactive } = useColor();
  const coupons = Array.isArray(description) ? (description as unknown[]).filter((item): item is Coupon => typeof item === 'object' && item !== null) : null;
  return (
    <View style={styles.wrapper}>
      <CustomText style={{ color: txtDesc }}>{title}</CustomText>
      {coupons ? (
        coupons.map((coupon, index) => (
          <CustomText key={index} style={{ color: textColor }}>
            {couponText(coupon)}
          </CustomText>
        ))
      ) : (
        <CustomText style={{ color: textDescInactive }}>N.A.</CustomText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { paddingVertical: 10, gap: 4 },
  link: { textDecorationLine: 'underline' },
});
