import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppContainer } from '../../../../../components/AppContainer';
import { CustomText } from '../../../../../components/CustomText';
import { useColor } from '../../../../../theme/useColor';
import { CompareScreenHeader, DifferenceOnlySwitch } from '../../../components/CompareScreenParts';
import { CheckGlyph } from '../../../kit/glyphs';
import type { CategoryDrawing, YearBlock } from '../compareLayout';
import { valueCell } from '../compareLayout';
import { useCompareWli } from '../hooks/useCompareWli';
import type { ComparisonLine } from '../wliRecords';

const COLUMN = 250;
// The table is at least as wide as the window was when the app started.
const START_WIDTH = Dimensions.get('window').width;
const GREEN = '#16A34A';
const RED = '#D92D20';

function Value({ value }: { value: string | null | undefined }) {
  const { txtTertiary } = useColor();
  const cell = valueCell(value);
  return (
    <View style={styles.cell}>
      {cell.kind === 'yes' ? <CheckGlyph size={20} color={GREEN} /> : null}
      {cell.kind === 'no' ? (
        <CustomText aria-label="No" style={[styles.cross, { color: RED }]}>
          ×
        </CustomText>
      ) : null}
      {cell.kind === 'text' ? <CustomText style={{ color: txtTertiary }}>{cell.text}</CustomText> : null}
    </View>
  );
}

function Values({ values, count }: { values: (string | null)[]; count: number }) {
  return (
    <>
      {Array.from({ length: Math.max(count, values.length) }, (_unused, index) => (
        <Value key={index} value={values[index]} />
      ))}
    </>
  );
}

function Band({ text }: { text: string }) {
  const { textColor, bgSecondary } = useColor();
  return (
    <View style={[styles.band, { backgroundColor: bgSecondary }]}>
      <CustomText bold style={{ color: textColor }}>
        {text}
      </CustomText>
    </View>
  );
}

function PlainLine({ line, count }: { line: ComparisonLine; count: number }) {
  const { textColor, borderResult, txtGray } = useColor();
  return (
    <View style={[styles.line, { borderTopColor: borderResult }]}>
      <View style={[styles.label, styles.labelRow]}>
        <CustomText bold style={[styles.flex, { color: textColor }]}>
          {line.label ?? ''}
        </CustomText>
        {line.descriptionTooltip ? (
          <CustomText aria-label={`About ${line.label ?? 'this line'}: ${line.descriptionTooltip}`} style={{ color: txtGray }}>
            ⓘ
          </CustomText>
        ) : null}
      </View>
      <Values values={line.values ?? []} count={count} />
    </View>
  );
}

function YearTable({ blocks, count }: { blocks: YearBlock[]; count: number }) {
  const { textColor, borderResult } = useColor();
  return (
    <>
      {blocks.map((block) => (
        <View key={block.year} style={[styles.line, { borderTopColor: borderResult }]}>
          <View style={styles.yearCell}>
            <CustomText bold style={{ color: textColor }}>{`Year ${block.year}`}</CustomText>
          </View>
          <View>
            {block.lines.map((line, index) => (
              <View key={index} style={styles.row}>
                <View style={styles.typeCell}>
                  <CustomText bold style={{ color: textColor }}>
                    {line.type}
                  </CustomText>
                </View>
                <Values values={line.values} count={count} />
              </View>
            ))}
          </View>
        </View>
      ))}
    </>
  );
}

function Category({ drawing, count }: { drawing: CategoryDrawing; count: number }) {
  if (drawing.kind === 'plain') {
    return (
      <View>
        <Band text={drawing.name} />
        {drawing.lines.map((line, index) => (
          <PlainLine key={index} line={line} count={count} />
        ))}
      </View>
    );
  }
  return (
    <View>
      {drawing.surrender.length > 0 ? (
        <>
          <Band text="Surrender Values" />
          <YearTable blocks={drawing.surrender} count={count} />
        </>
      ) : null}
      {drawing.deathBenefit.length > 0 ? (
        <>
          <Band text="Death Benefits" />
          <YearTable blocks={drawing.deathBenefit} count={count} />
        </>
      ) : null}
    </View>
  );
}

/** Whole-life-income plans side by side; year-by-year values grouped by policy year. */
export function CompareWLIScreen() {
  const screen = useCompareWli();
  const { textColor, border, txtGray } = useColor();
  const count = screen.products.length;
  const width = Math.max(COLUMN * (1 + count), START_WIDTH);
  return (
    <AppContainer>
      <CompareScreenHeader title="Compare Product Specifications and Features" onBack={screen.goBack} borderColor={border} />
      <ScrollView contentContainerStyle={styles.body}>
        <DifferenceOnlySwitch value={screen.isDifferenceOnly} onValueChange={screen.setIsDifferenceOnly} />
        {screen.hasTable ? (
          <ScrollView horizontal showsHorizontalScrollIndicator focusable role="region" aria-label="Compared plans" style={[styles.frame, { borderColor: border }]}>
            <View style={{ width }}>
              {count > 0 ? (
                <View style={styles.row}>
                  <View style={styles.label} />
                  {screen.products.map((product, index) => (
                    <View key={index} style={styles.productCell}>
                      {product.providerIcon ? (
                        <Image source={{ uri: product.providerIcon }} style={styles.logo} resizeMode="contain" accessibilityLabel={`${product.providerName ?? 'Insurer'} logo`} />
                      ) : null}
                      <CustomText bold style={{ color: textColor }}>
                        {product.planName ?? ''}
                      </CustomText>
                      <CustomText style={[styles.small, { color: txtGray }]}>{product.providerName ?? ''}</CustomText>
                    </View>
                  ))}
                </View>
              ) : null}
              {screen.drawings.map((drawing, index) => (
                <Category key={index} drawing={drawing} count={count} />
              ))}
            </View>
          </ScrollView>
        ) : (
          <CustomText style={[styles.message, { color: txtGray }]}>No comparison data available. Please select products to compare.</CustomText>
        )}
      </ScrollView>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 15, gap: 12 },
  frame: { borderWidth: 1, borderRadius: 8 },
  row: { flexDirection: 'row' },
  line: { flexDirection: 'row', borderTopWidth: 1 },
  label: { width: COLUMN, padding: 10 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flex: { flex: 1 },
  cell: { width: COLUMN, padding: 10, justifyContent: 'center' },
  cross: { fontSize: 20, lineHeight: 22 },
  band: { paddingHorizontal: 10, paddingVertical: 8 },
  yearCell: { width: 70, padding: 10, justifyContent: 'center' },
  typeCell: { width: 180, padding: 10, justifyContent: 'center' },
  productCell: { width: COLUMN, padding: 10, gap: 4 },
  logo: { width: 50, height: 40 },
  small: { fontSize: 12 },
  message: { textAlign: 'center', marginTop: 24 },
});
