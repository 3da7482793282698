import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { BottomSheet } from '../../../../components/bottomSheet/BottomSheet';
import { Button } from '../../../../components/Button';
import { CustomText } from '../../../../components/CustomText';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { Typography } from '../../../../theme/typography';
import { useFilter } from '../../hooks/useFilter';
import { CheckGlyph, ChevronDownGlyph, ChevronUpGlyph } from '../../kit/glyphs';
import { setSelectedSort } from '../../resources/resourcesSlice';
import { SORT_LABELS } from '../../resources/sortValue';
import type { FilterOption } from '../../resources/types';
import { useColorSchema } from '../../theme/useColorSchema';

type SheetProps = { isOpen: boolean; onClose: () => void };

export const DISCLAIMER =
  "These product brochures and policy wording documents are provided for illustration and reference purposes only. They may not reflect the most current terms, exclusions, or benefits offered by the respective providers. Before making any client recommendation, please ensure that you verify the latest version directly with the product providers. These materials must be used in accordance with Morvane Financial Advisers' Department Operating Procedures (DOP) and must comply with all applicable regulatory requirements, including those set out by the Monetary Authority of Singapore (MAS).";

function SheetTitle({ title, link, onLink }: { title: string; link?: string; onLink?: () => void }) {
  const { border, blueButton } = useColorSchema();
  return (
    <View style={[styles.titleRow, { borderBottomColor: border }]}>
      <CustomText role="heading" aria-level={2} style={Typography.headline_bold}>
        {title}
      </CustomText>
      {link ? (
        <Pressable role="button" aria-label={link} onPress={onLink}>
          <CustomText semibold style={{ color: blueButton }}>
            {link}
          </CustomText>
        </Pressable>
      ) : null}
    </View>
  );
}

export function ImportantDisclaimer({ isOpen, onClose }: SheetProps) {
  const { labelSecondary } = useColorSchema();
  return (
    <BottomSheet isVisible={isOpen} onClose={onClose} accessibilityLabel="Important Disclaimer">
      <SheetTitle title="Important Disclaimer" />
      <CustomText style={[styles.paragraph, { color: labelSecondary }]}>{DISCLAIMER}</CustomText>
    </BottomSheet>
  );
}

export function Sort({ isOpen, onClose }: SheetProps) {
  const dispatch = useAppDispatch();
  const selectedSort = useAppSelector((state) => state.premoraResources.selectedSort);
  const { labelPrimary } = useColorSchema();
  const choose = (label: string | null) => {
    dispatch(setSelectedSort(label));
    onClose();
  };
  return (
    <BottomSheet isVisible={isOpen} onClose={onClose} accessibilityLabel="Sort">
      <SheetTitle title="Sort" link="Reset" onLink={() => choose(null)} />
      <View role="radiogroup" aria-label="Sort" style={styles.list}>
        {SORT_LABELS.map((label) => (
          <Pressable key={label} role="radio" aria-checked={label === selectedSort} aria-label={label} onPress={() => choose(label)} style={styles.sortRow}>
            <CustomText>{label}</CustomText>
            {label === selectedSort ? <CheckGlyph size={20} color={labelPrimary} /> : null}
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  );
}

export type CollapseProps = {
  setOpen: (open: boolean) => void;
  open: boolean;
  title: string;
  data: FilterOption[];
  selectedValues: string[];
  onToggle: (value: string) => void;
  useSearch?: boolean;
  searchText?: string;
  onChangeSearch?: (text: string) => void;
  searchPlaceholder?: string;
};

export function Collapse({ setOpen, open, title, data, selectedValues, onToggle, useSearch, searchText, onChangeSearch, searchPlaceholder }: CollapseProps) {
  const colors = useColorSchema();
  const Chevron = open ? ChevronUpGlyph : ChevronDownGlyph;
  return (
    <View style={styles.section}>
      <Pressable role="button" aria-expanded={open} aria-label={title} onPress={() => setOpen(!open)} style={styles.sectionHeader}>
        <CustomText semibold>{title}</CustomText>
        <Chevron size={20} color={colors.labelPrimary} />
      </Pressable>
      {open ? (
        <>
          {useSearch ? (
            <TextInput
              role="searchbox"
              aria-label={searchPlaceholder ?? 'Search'}
              placeholder={searchPlaceholder}
              placeholderTextColor={colors.placeholder}
              value={searchText}
              onChangeText={onChangeSearch}
              style={[styles.search, { backgroundColor: colors.backgroundSecondaryOnModal, color: colors.labelPrimary }]}
            />
          ) : null}
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {data.map((option) => {
              const isSelected = selectedValues.includes(String(option.value));
              return (
                <Pressable
                  key={String(option.value)}
                  role="checkbox"
                  aria-checked={isSelected}
                  aria-label={option.label}
                  onPress={() => onToggle(String(option.value))}
                  style={[styles.chip, { backgroundColor: isSelected ? colors.blueButton : colors.backgroundSecondaryOnModal }]}
                >
                  <CustomText style={{ color: isSelected ? colors.backgroundSecondaryOnModal : colors.labelPrimary }}>{option.label}</CustomText>
                </Pressable>
              );
            })}
          </ScrollView>
        </>
      ) : null}
    </View>
  );
}

export function Filter({ isOpen, onClose }: SheetProps) {
  const filter = useFilter(isOpen, onClose);
  return (
    <BottomSheet isVisible={isOpen} onClose={onClose} accessibilityLabel="Filter">
      <SheetTitle title="Filter" link="Clear Filter" onLink={filter.onClear} />
      <Collapse
        title="Category"
        open={filter.showCategory}
        setOpen={filter.setShowCategory}
        data={filter.subCategoryOptions}
        selectedValues={filter.draftSubCategories}
        onToggle={(value) => filter.setDraftSubCategories(filter.toggleValue(filter.draftSubCategories, value))}
      />
      <Collapse
        title="Provider"
        open={filter.showProvider}
        setOpen={filter.setShowProvider}
        data={filter.providerOptions}
        selectedValues={filter.draftProviders}
        onToggle={(value) => filter.setDraftProviders(filter.toggleValue(filter.draftProviders, value))}
        useSearch
        searchText={filter.providerSearchText}
        onChangeSearch={filter.setProviderSearchText}
        searchPlaceholder={`Search ${filter.allProviderCount} provider`}
      />
      <Button text="Apply Filter" onPress={filter.onApply} style={styles.apply} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 15, borderBottomWidth: 1 },
  paragraph: { padding: 15, lineHeight: 22 },
  list: { paddingHorizontal: 15 },
  sortRow: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  section: { paddingHorizontal: 15, paddingVertical: 10, gap: 10 },
  sectionHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  search: { height: 40, borderRadius: 10, paddingHorizontal: 12 },
  chips: { gap: 10 },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 20 },
  apply: { width: '92%', marginVertical: 15 },
});
