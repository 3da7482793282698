import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppContainer } from '../../../../components/AppContainer';
import { CustomText } from '../../../../components/CustomText';
import { useAppSelector } from '../../../../store/hooks';
import { Colors } from '../../../../theme/colors';
import { useColor } from '../../../../theme/useColor';
import { useTheme } from '../../../../theme/useTheme';
import { CompareScreenHeader } from '../../components/CompareScreenParts';
import { CheckGlyph } from '../../kit/glyphs';
import { ProviderLogo } from '../components/ProviderLogo';
import type { ProductComparison } from './comparison';
import { comparisonOf } from './comparison';

const LABEL_WIDTH = 200;
const COLUMN_WIDTH = 150;

function ValueCell({ value }: { value: string }) {
  const { textColor, labelColor } = useColor();
  if (value === 'Yes') {
    return (
      <View accessible aria-label="Yes" role="img">
        <CheckGlyph size={20} color="#16A34A" />
      </View>
    );
  }
  return (
    <CustomText numberOfLines={2} style={[styles.cellText, { color: value === 'N/A' ? labelColor : textColor }]}>
      {value}
    </CustomText>
  );
}

/** The chosen investment-linked plans side by side: the labels stay put while the plan columns scroll sideways. */
export function CompareILPScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const comparison: ProductComparison = comparisonOf(useAppSelector((state) => state.premora.compareILP));
  const { textColor, borderResult, background } = useColor();
  const categoryBg = useTheme<string>(Colors.gray50, '#1E293B');
  const border = { borderColor: borderResult };
  return (
    <AppContainer>
      <CompareScreenHeader title="Compare Product Specifications and Features" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={[styles.table, border, { backgroundColor: background }]}>
          <View style={{ width: LABEL_WIDTH }}>
            <View style={[styles.headCell, styles.cell, border]}>
              <CustomText bold style={{ color: textColor }}>
                Specification
              </CustomText>
            </View>
            {comparison.categories.map((category, categoryIndex) => (
              <View key={`${category.categoryName}#${categoryIndex}`}>
                <View style={[styles.row, styles.cell, border, { backgroundColor: categoryBg }]}>
                  <CustomText bold numberOfLines={2} style={{ color: textColor }}>
                    {category.categoryName}
                  </CustomText>
                </View>
                {category.rows.map((row, rowIndex) => (
                  <View key={`${row.label}#${rowIndex}`} style={[styles.row, styles.cell, border]}>
                    <CustomText numberOfLines={2} style={{ color: textColor }}>
                      {row.label}
                    </CustomText>
                  </View>
                ))}
              </View>
            ))}
          </View>
          {/* Focusable so that a keyboard can scroll the plan columns sideways. */}
          <ScrollView horizontal showsHorizontalScrollIndicator={false} focusable role="region" aria-label="Compared plans">
            {comparison.products.map((product, column) => (
              <View key={`${product.planName}#${column}`} style={{ width: COLUMN_WIDTH }}>
                <View style={[styles.headCell, styles.cell, styles.productHead, border]}>
                  <ProviderLogo uri={product.providerIcon} name={product.providerName} width={40} height={40} />
                  <CustomText semibold numberOfLines={1} style={{ color: textColor }}>
                    {product.providerName}
                  </CustomText>
                  <CustomText numberOfLines={1} style={[styles.small, { color: textColor }]}>
                    {product.planName}
                  </CustomText>
                </View>
                {comparison.categories.map((category, categoryIndex) => (
                  <View key={`${category.categoryName}#${categoryIndex}`}>
                    <View style={[styles.row, styles.cell, border, { backgroundColor: categoryBg }]} />
                    {category.rows.map((row, rowIndex) => (
                      <View key={`${row.label}#${rowIndex}`} style={[styles.row, styles.cell, styles.valueCell, border]}>
                        <ValueCell value={row.values[column] ?? ''} />
                      </View>
                    ))}
                  </View>
                ))}
              </View>
            ))}
          </ScrollView>
        </View>
      </ScrollView>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  page: { padding: 15 },
  table: { flexDirection: 'row', borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  cell: { borderBottomWidth: 1, borderRightWidth: 1, paddingHorizontal: 10, justifyContent: 'center' },
  headCell: { height: 80 },
  productHead: { alignItems: 'center', gap: 2 },
  row: { height: 50, overflow: 'hidden' },
  valueCell: { alignItems: 'center' },
  cellText: { textAlign: 'center' },
  small: { fontSize: 12 },
});
