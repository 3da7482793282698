import { createElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppContainer } from '../../../components/AppContainer';
import { Button } from '../../../components/Button';
import { CustomText } from '../../../components/CustomText';
import { ChevronLeftIcon } from '../../../components/icons/ChevronIcon';
import { useAppSelector } from '../../../store/hooks';
import { useColor } from '../../../theme/useColor';
import { CountBadge } from '../components/CountBadge';
import { CompareIcon, QuotationMenuIcon } from '../components/icons';
import { LoadingOverlay } from '../components/LoadingOverlay';
import { ModalCategoryProduct } from '../components/ModalCategoryProduct';
import { ModalHamburgerMenu } from '../components/ModalHamburgerMenu';
import { ChevronDownGlyph } from '../kit/glyphs';
import { usePremora } from '../hooks/usePremora';
import { productBody, registeredSheets } from '../productRegistry';
import '../products';
import { quotationStyles } from '../theme/quotationStyles';

function RightControl({ premora }: { premora: ReturnType<typeof usePremora> }) {
  if (premora.hasMenu) {
    return (
      <Pressable role="button" aria-label={premora.compareTarget ? `Menu (${premora.compareTarget.count})` : 'Menu'} onPress={premora.openMenu} style={styles.right}>
        <QuotationMenuIcon />
        {premora.compareTarget ? <CountBadge count={premora.compareTarget.count} /> : null}
      </Pressable>
    );
  }
  if (!premora.compareTarget) return <View style={styles.right} />;
  return (
    <Pressable role="button" aria-label={`Compare (${premora.compareTarget.count})`} onPress={premora.openCompare} style={styles.right}>
      <CompareIcon />
      <CountBadge count={premora.compareTarget.count} />
    </Pressable>
  );
}

function RegisteredSheets() {
  const state = useAppSelector((root) => root);
  return (
    <>
      {registeredSheets().map(([slot, sheet]) => (sheet.isMounted && !sheet.isMounted(state) ? null : createElement(sheet.Sheet, { key: slot })))}
    </>
  );
}

/** The quotation module's one screen: the product picker, the product's form or results, and its sheets. */
export function PremoraScreen() {
  const premora = usePremora();
  const { border, textColor } = useColor();
  const name = premora.selectedCategory?.name ?? '';
  const Body = productBody(name || undefined, premora.historyId);

  return (
    <AppContainer screenTitle="Premora">
      <View style={[quotationStyles.container, { borderBottomColor: border }]}>
        <Pressable role="button" aria-label="Go back" onPress={premora.onBack} style={styles.back}>
          <ChevronLeftIcon size={24} color={textColor} />
        </Pressable>
        <Pressable role="button" aria-label={`Premora ${name}, choose a product`} onPress={premora.openPicker} style={styles.title}>
          <CustomText bold style={styles.titleText}>
            Premora
          </CustomText>
          <View style={quotationStyles.body}>
            <CustomText>{name}</CustomText>
            <ChevronDownGlyph size={24} color={textColor} />
          </View>
        </Pressable>
        <RightControl premora={premora} />
      </View>
      <View style={styles.body}>
        {premora.hasFailedToStart ? (
          <View style={styles.failed} role="alert">
            <CustomText style={styles.failedText}>The quotation products could not be loaded. Check your connection and try again.</CustomText>
            <Button text="Try again" onPress={premora.retry} style={styles.failedButton} />
            <Button text="Go back" onPress={premora.leave} style={styles.failedButton} />
          </View>
        ) : Body ? (
          createElement(Body)
        ) : null}
      </View>
      <ModalCategoryProduct isVisible={premora.isPickerOpen} onClose={premora.closePicker} onClick={premora.onClickCategoryProduct} />
      <RegisteredSheets />
      <ModalHamburgerMenu />
      <LoadingOverlay visible={premora.isOverlayVisible} />
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  back: { width: 24 },
  title: { alignItems: 'center' },
  titleText: { fontSize: 16 },
  right: { width: 24, minHeight: 24 },
  body: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  failedText: { textAlign: 'center' },
  failedButton: { width: 240 },
});
