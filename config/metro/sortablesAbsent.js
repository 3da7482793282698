// Phones get this module in place of the parts of react-native-sortables the
// app's one sortable list (a one-column Sortable.Grid without haptics, see
// src/platform/reorderList) never reaches (see phoneStandIns.js): the Flex
// layout with its provider, the gesture adapter for gesture-handler 2 (the
// installed 3 has the hook API the library picks first), and the haptic
// back-ends, which it loads only when haptics are on. The library's index
// still brings them all into a phone's one bundle.
const notInApp = (part) => () => {
  throw new Error(`${part} is not part of this app`);
};

const SortableFlex = notInApp('Sortable.Flex');

module.exports = {
  __esModule: true,
  // components/SortableFlex
  default: SortableFlex,
  // providers/flex
  FLEX_STRATEGIES: {},
  FlexLayoutProvider: notInApp('Sortable.Flex'),
  FlexProvider: notInApp('Sortable.Flex'),
  useFlexLayoutContext: notInApp('Sortable.Flex'),
  // integrations/gesture-handler/adapters/v2
  adapter: {
    useDragGesture: notInApp('The gesture-handler 2 adapter'),
    useTouchableGesture: notInApp('The gesture-handler 2 adapter'),
  },
  // integrations/haptics/adapters: no back-end, so haptics stay off
  Haptics: { load: () => null },
};
