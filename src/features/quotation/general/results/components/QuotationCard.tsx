import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../../../components/CustomText';
import { useMountedRef } from '../../../../../components/useMountedRef';
import { useAppSelector } from '../../../../../store/hooks';
import { useColor } from '../../../../../theme/useColor';
import { useTheme } from '../../../../../theme/useTheme';
import { SkeletonQuotationCard } from '../../../components/SkeletonQuotationCard';
import { NoImageGlyph } from '../../../kit/glyphs';
import { formatQuotationNumber } from '../../../theme/formatQuotationNumber';
import type { QuotationRow } from '../../../types';
import { usePremora } from '../hooks/usePremora';
import { DotsGlyph, ReloadGlyph } from './resultsArt';
import { selectSelectedCategory } from '../../../premoraSlice';

const isPlanName = (value: unknown) => typeof value === 'string' && value !== '';

/** A premium as "$" and the amount in the device's locale with two decimals; a missing one reads $0.00. */
export function premiumText(value: unknown): string {
  const amount = typeof value === 'number' && Number.isFinite(value) ? Math.round(value * 100) / 100 : 0;
  return `$${formatQuotationNumber(amount)}`;
}

/** The motor excess line: "No Excess" unless the amount is above 0. */
export function excessText(value: unknown): string {
  return typeof value === 'number' && value > 0 ? `$${value} excess` : 'No Excess';
}

type Coupon = { code?: unknown; hardcodedRemarks?: unknown };
const couponText = (coupon: Coupon) => String((typeof coupon.hardcodedRemarks === 'string' && coupon.hardcodedRemarks) || (coupon.code ?? ''));

function InsurerLogo({ iconPath }: { iconPath?: unknown }) {
  const { txtTertiary } = useColor();
  if (typeof iconPath !== 'string' || iconPath === '') return <NoImageGlyph size={20} color={txtTertiary} />;
  return (
    <View style={styles.logoBox}>
      <Image
        source={{ uri: iconPath }}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        onError={() => console.warn('Failed to load insurance icon')}
      />
    </View>
  );
}

function InsurerRow({ item, color }: { item: QuotationRow; color?: string }) {
  return (
    <View style={styles.insurer}>
      <InsurerLogo iconPath={item.iconPath} />
      <CustomText style={[styles.small, color ? { color } : null]}>{item.insuranceName}</CustomText>
    </View>
  );
}

type ViewRerunProps = { item: QuotationRow; onRerun: () => void; disabled?: boolean };

/** An insurer that gave no quote: its message and a button to ask it again. */
export function ViewRerun({ item, onRerun, disabled }: ViewRerunProps) {
  const { bgRed, txtRed, txtDesc, borderResult, textColor } = useColor();
  // The role's light red stays under the contrast minimum on the pale red fill; a deeper red of the same hue reads.
  const remarkColor = useTheme<string>('#B42318', txtRed);
  return (
    <View style={[styles.failed, { backgroundColor: bgRed }]}>
      <View style={styles.left}>
        <InsurerRow item={item} color={txtDesc} />
        {item.remarks ? <CustomText style={[styles.small, { color: remarkColor }]}>{item.remarks}</CustomText> : null}
      </View>
      <Pressable
        role="button"
        aria-label={`Rerun ${item.insuranceName}`}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onRerun}
        style={[styles.square, { borderColor: borderResult }, disabled ? styles.dim : null]}
      >
        <ReloadGlyph size={18} color={textColor} />
      </Pressable>
    </View>
  );
}

/** An insurer whose answer is still awaited. */
export function LoadingQuotationCard({ item }: { item: { insuranceName: string; iconPath?: unknown } }) {
  const { txtTertiary, borderResult } = useColor();
  return (
    <View style={[styles.card, { borderBottomColor: borderResult }]} aria-label={`${item.insuranceName}: Waiting for provider response...`} role="group">
      <View style={styles.left}>
        <InsurerRow item={item as QuotationRow} />
        <View style={styles.insurer}>
          <ActivityIndicator size="small" color={txtTertiary} aria-label="Loading" />
          <CustomText style={[styles.small, { color: txtTertiary }]}>Waiting for provider response...</CustomText>
        </View>
      </View>
    </View>
  );
}

function PlanCard({ item }: { item: QuotationRow }) {
  const premora = usePremora();
  const isMotor = useAppSelector((state) => selectSelectedCategory(state)?.name === 'Motor');
  const { borderResult, textColor, txtDesc } = useColor();
  const coupons = Array.isArray(item.coupons) ? (item.coupons as Coupon[]) : [];
  const price = premiumText(item.discountedPlanPrice);
  const hasListPrice = item.discountedPlanPrice !== item.planPrice;
  // The three-dot button sits beside the card's pressable area, not inside it: a button within a button has no clear name.
  return (
    <View style={[styles.planCard, { borderBottomColor: borderResult }]}>
      <Pressable
        role="button"
        aria-label={`${item.planName}, ${item.insuranceName}, ${price}`}
        onPress={() => premora.onQuotationCard(item)}
        onLongPress={() => premora.onActionQuotation(item)}
        style={styles.planBody}
      >
        <View style={styles.left}>
          <CustomText semibold>{item.planName}</CustomText>
          <InsurerRow item={item} color={txtDesc} />
          {isMotor ? <CustomText style={styles.small}>{excessText(item.excessAmount)}</CustomText> : null}
          {coupons.length ? (
            <View style={styles.coupons}>
              {coupons.map((coupon, index) => (
                <CustomText key={index} style={[styles.tiny, { color: txtDesc }]}>
                  {couponText(coupon)}
                </CustomText>
              ))}
            </View>
          ) : null}
        </View>
        <View style={styles.prices}>
          <CustomText bold>{price}</CustomText>
          {hasListPrice ? <CustomText style={[styles.small, styles.struck, { color: txtDesc }]}>{premiumText(item.planPrice)}</CustomText> : null}
        </View>
      </Pressable>
      <Pressable role="button" aria-label={`Actions for ${item.planName}`} onPress={() => premora.onActionQuotation(item)} style={[styles.square, styles.dots, { borderColor: borderResult }]}>
        <DotsGlyph color={textColor} />
      </Pressable>
    </View>
  );
}

type QuotationCardProps = { item: QuotationRow; onRerun: () => Promise<unknown> | void };

/** One results row: a plan card, a failed insurer, or a placeholder while its insurer is asked again. */
export function QuotationCard({ item, onRerun }: QuotationCardProps) {
  const [isRerunning, setIsRerunning] = useState(false);
  const isMounted = useMountedRef();
  const isInsurerRerun = useAppSelector(
    (state) => state.premora.isLoadingReRunSingle && state.premora.quotationOnRerun !== null && state.premora.quotationOnRerun.insuranceName === item.insuranceName,
  );
  if (isRerunning || isInsurerRerun) return <SkeletonQuotationCard />;
  if (!isPlanName(item.planName) || item.isSuccess !== true) {
    const rerun = async () => {
      setIsRerunning(true);
      try {
        await onRerun();
      } catch {
        // A failed rerun leaves the row as it was; nothing is shown.
      } finally {
        if (isMounted.current) setIsRerunning(false);
      }
    };
    return <ViewRerun item={item} onRerun={() => void rerun()} />;
  }
  return <PlanCard item={item} />;
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 14, borderBottomWidth: 1, gap: 10 },
  failed: { height: 120, flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 14, gap: 10 },
  left: { flex: 1, gap: 6 },
  planCard: { borderBottomWidth: 1 },
  planBody: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15, paddingTop: 14, paddingBottom: 14, gap: 10 },
  dots: { position: 'absolute', top: 12, right: 15 },
  insurer: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  logoBox: { width: 50, height: 20, backgroundColor: '#FFFFFF' },
  logo: { width: 50, height: 20 },
  small: { fontSize: 13 },
  tiny: { fontSize: 11 },
  coupons: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  square: { borderWidth: 1, borderRadius: 6, padding: 4, alignSelf: 'flex-end' },
  prices: { alignItems: 'flex-end', justifyContent: 'flex-end', paddingTop: 36 },
  struck: { textDecorationLine: 'line-through' },
  dim: { opacity: 0.5 },
});
