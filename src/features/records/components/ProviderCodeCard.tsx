import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { showAlert } from '../../../platform/alert';
import { clipboard } from '../../../platform/clipboard';
import { BASE_PROD_API_URL } from '../../../services/environment';
import { Colors, Dark } from '../../../theme';
import { useIsDark } from '../../../theme/useTheme';
import type { ProviderCodeItem } from '../types';
import { ClipboardIcon } from './recordIcons';

const appLogo = require('../../../assets/images/icon.png') as number;

/**
 * A provider's logo sits on the production main host, whatever the
 * environment; only a path on that host is taken, so a record cannot point the
 * picture at another server.
 */
export function providerLogoSource(path: string | undefined): { uri: string } | number {
  if (!path || !path.startsWith('/') || path.startsWith('//')) return appLogo;
  return { uri: BASE_PROD_API_URL().replace(/\/$/, '') + path };
}

export type ProviderCodeCardProps = { data: ProviderCodeItem; isCopied: () => void };

/** One provider code, with its logo, provider and a copy button. */
export function ProviderCodeCard({ data, isCopied }: ProviderCodeCardProps) {
  const isDark = useIsDark();
  const accent = isDark ? Dark.systemTertiary : Colors.primary_blue;

  const copy = async () => {
    try {
      await clipboard.copy(data.providerCode);
      isCopied();
    } catch {
      showAlert('The code could not be copied.');
    }
  };

  return (
    <View style={[styles.card, isDark && styles.cardDark]}>
      <View style={styles.top}>
        <Image source={providerLogoSource(data.providerLogo)} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors aria-hidden />
        <View style={styles.names}>
          <CustomText bold numberOfLines={1}>
            {data.providerName ?? ''}
          </CustomText>
          <CustomText>{data.providerGroup ?? ''}</CustomText>
        </View>
      </View>
      <View style={[styles.divider, isDark && { backgroundColor: Dark.separator }]} />
      <View style={[styles.bottom, isDark && styles.bottomDark]}>
        <CustomText semibold numberOfLines={1} style={styles.code}>
          {data.providerCode}
        </CustomText>
        <Pressable role="button" aria-label={`Copy ${data.providerCode}`} style={styles.copy} onPress={() => void copy()}>
          <ClipboardIcon size={16} color={accent} />
          <CustomText style={{ color: accent }}>Copy</CustomText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: 1, borderColor: Colors.grey_heavy, marginHorizontal: 15, marginTop: 12, overflow: 'hidden', backgroundColor: Colors.white },
  cardDark: { borderColor: Dark.separator, backgroundColor: Dark.systemSecondary },
  top: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  logo: { width: 50, height: 50 },
  names: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey_heavy },
  bottom: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, backgroundColor: Colors.grey },
  bottomDark: { backgroundColor: Dark.systemPrimary },
  code: { flex: 3 },
  copy: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
});
