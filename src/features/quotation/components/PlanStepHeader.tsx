import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronIcon } from '../../../components/icons/ChevronIcon';
import { CustomText } from '../../../components/CustomText';
import { ProviderLogo } from '../life/components/ProviderLogo';

type Step = {
  /** Whether there is a plan that way; the arrow is disabled otherwise. */
  isEnabled: boolean;
  color: string;
  onPress?: () => void;
};

export type PlanStepHeaderProps = {
  title: string;
  /** What the arrows step through, as their labels name it: "Previous plan", "Next quote". */
  stepName: 'plan' | 'quote';
  insurerName?: string | null;
  insurerLogo?: string | null;
  /** Without it, a missing logo draws the placeholder; with it, nothing. */
  isLogoOptional?: boolean;
  logoWidth?: number;
  logoHeight?: number;
  titleColor: string;
  insurerColor: string;
  previous: Step;
  next: Step;
  chevronSize?: number;
};

/** The head of a plan-detail sheet: ‹ plan title over its insurer ›, the arrows stepping through the plans. */
export function PlanStepHeader({
  title,
  stepName,
  insurerName,
  insurerLogo,
  isLogoOptional = false,
  logoWidth = 70,
  logoHeight = 35,
  titleColor,
  insurerColor,
  previous,
  next,
  chevronSize = 24,
}: PlanStepHeaderProps) {
  const arrow = (step: Step, direction: 'left' | 'right', label: string) => (
    <Pressable role="button" aria-label={`${label} ${stepName}`} aria-disabled={!step.isEnabled} disabled={!step.isEnabled} onPress={step.onPress}>
      <ChevronIcon size={chevronSize} color={step.color} direction={direction} />
    </Pressable>
  );
  return (
    <View style={styles.header}>
      {arrow(previous, 'left', 'Previous')}
      <View style={styles.title}>
        <CustomText bold role="heading" aria-level={2} style={[styles.center, { color: titleColor }]}>
          {title}
        </CustomText>
        <View style={styles.insurer}>
          {insurerLogo || !isLogoOptional ? <ProviderLogo uri={insurerLogo ?? ''} name={insurerName ?? undefined} width={logoWidth} height={logoHeight} /> : null}
          <CustomText style={{ color: insurerColor }}>{insurerName ?? ''}</CustomText>
        </View>
      </View>
      {arrow(next, 'right', 'Next')}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1, alignItems: 'center', gap: 4 },
  center: { textAlign: 'center', fontSize: 16 },
  insurer: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
