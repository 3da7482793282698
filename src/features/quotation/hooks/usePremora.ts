import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';

import { useMountedRef } from '../../../components/useMountedRef';
import { GATES } from '../../../services/telemetry/gates';
import { useGate } from '../../../services/telemetry/useGate';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { BENEFIT_FILTER_PRODUCTS, compareTarget, GENERAL_PRODUCTS, LIFE_FORM_PRODUCTS } from '../compareTarget';
import {
  getAllInsuranceCategory,
  getDropdownBenefitFilter,
  getDropdownCar,
  getFormConfig,
  getHomeFormConfig,
  getMaidFormConfig,
  getParameterLife,
  getPersonalAccidentFormConfig,
  getTravelCountry,
  getTravelFormConfig,
} from '../premoraActions';
import { ActionPremora, setModalPremora, selectHistoryId, selectSelectedCategory, selectPremora } from '../premoraSlice';
import type { InsuranceCategory, InsuranceCategoryGroup } from '../types';

/** A life form's options load this long after its pick, behind the overlay. */
export const LIFE_PARAMETERS_DELAY_MS = 800;

function termLifeId(groups: InsuranceCategoryGroup[]): string {
  const life = groups.find((group) => group.categoryName === 'Life Insurance');
  return life?.details?.find((category) => category.name === 'Term Life')?.subCategoryId ?? '';
}

/** The quotation screen's view-model: start-up loads, the product pick, the header controls. */
export function usePremora() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const isMounted = useMountedRef();
  const selectedCategory = useAppSelector(selectSelectedCategory);
  const historyId = useAppSelector(selectHistoryId);
  const lists = useAppSelector(selectPremora);
  const enableResource = useGate(GATES.premoraResources);
  const enableFaq = useGate(GATES.premoraFaq);
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const [hasStarted, setHasStarted] = useState(false);

  const getPremora = useCallback(async () => {
    const { premora } = store.getState();
    if (premora.allInsuranceCategory.length === 0) {
      const outcome = await dispatch(getAllInsuranceCategory());
      if (!getAllInsuranceCategory.fulfilled.match(outcome)) return;
      const first = Array.isArray(outcome.payload) ? outcome.payload[0]?.details?.[0] : undefined;
      if (first) await dispatch(getParameterLife({ premoraCategoryId: first.subCategoryId }));
      return;
    }
    const premoraCategoryId = premora.selectedCategory ? premora.selectedCategory.subCategoryId : termLifeId(premora.allInsuranceCategory);
    await dispatch(getParameterLife({ premoraCategoryId }));
  }, [dispatch, store]);

  const fetchCategory = useCallback(async () => {
    // Every visit asks again for the option lists, whatever the slices hold.
    void dispatch(getFormConfig());
    void dispatch(getTravelFormConfig());
    void dispatch(getTravelCountry());
    void dispatch(getDropdownCar());
    void dispatch(getPersonalAccidentFormConfig());
    void dispatch(getMaidFormConfig());
    void dispatch(getHomeFormConfig());
    try {
      await getPremora();
    } finally {
      if (isMounted.current) {
        setIsLoading(false);
        setHasStarted(true);
      }
    }
  }, [dispatch, getPremora, isMounted]);

  useEffect(() => {
    void fetchCategory();
    return () => {
      dispatch(setModalPremora(null));
      dispatch(ActionPremora.setIsLoadingQuotation(false));
    };
    // The start-up runs once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- fetchCategory is stable for the screen's life
  }, []);

  const onClickCategoryProduct = useCallback(
    (category: InsuranceCategory) => {
      setIsPickerOpen(false);
      dispatch(ActionPremora.setHistoryId(null));
      dispatch(ActionPremora.setQuotationLifeInsurance(null));
      dispatch(ActionPremora.setQuotation([]));
      dispatch(ActionPremora.setIsLoadingQuotation(false));
      if (GENERAL_PRODUCTS.includes(category.name)) {
        dispatch(ActionPremora.setListCompareQuotation([]));
        if (BENEFIT_FILTER_PRODUCTS.includes(category.name)) void dispatch(getDropdownBenefitFilter(category.subCategoryId));
      }
      if (LIFE_FORM_PRODUCTS.includes(category.name)) {
        setTimeout(() => {
          if (isMounted.current) setIsLoading(true);
          void dispatch(getParameterLife({ premoraCategoryId: category.subCategoryId })).finally(() => {
            if (isMounted.current) setIsLoading(false);
          });
        }, LIFE_PARAMETERS_DELAY_MS);
      }
      dispatch(ActionPremora.setSelectedCategory(category));
    },
    [dispatch, isMounted],
  );

  const onBack = useCallback(() => {
    if (selectHistoryId(store.getState()) !== null) {
      dispatch(ActionPremora.setHistoryId(null));
      dispatch(ActionPremora.setIsLoadingQuotation(false));
      return;
    }
    navigation.goBack();
  }, [dispatch, navigation, store]);

  const hasMenu = enableResource || enableFaq;
  const target = compareTarget(lists);
  const hasCategory = !!selectedCategory?.name;

  return {
    selectedCategory,
    historyId,
    isPickerOpen,
    openPicker: () => setIsPickerOpen(true),
    closePicker: () => setIsPickerOpen(false),
    onClickCategoryProduct,
    onBack,
    hasMenu,
    openMenu: () => dispatch(setModalPremora({ name: 'modalMenuAction', isOpen: true })),
    compareTarget: target,
    openCompare: () => target && dispatch(setModalPremora({ name: target.slot, isOpen: true })),
    isOverlayVisible: isLoading || (!hasCategory && !hasStarted),
    /** The start-up ended without a product to show: the screen offers a retry and a way back. */
    hasFailedToStart: hasStarted && !isLoading && !hasCategory,
    retry: () => {
      setIsLoading(true);
      void fetchCategory();
    },
    leave: () => navigation.goBack(),
    hasQuotationLifeInsurance: lists.quotationLifeInsurance !== null,
  };
}
