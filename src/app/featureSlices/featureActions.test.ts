import { setRead as fnaSetRead } from '../../features/fna/fnaSlice';
import { setIsResourceOrFaq as resourcesSetIsResourceOrFaq } from '../../features/quotation/resources/resourcesSlice';
import { cannedResponseSlice, EMPTY_VARIANT as SLICE_EMPTY_VARIANT } from '../../features/rapid-response/rapidResponseSlice';
import { cannedResponseActions, EMPTY_VARIANT, setIsResourceOrFaq, setRead, setShowTutorialButton } from '../../store/featureSlices';

// The store names other features' actions by type, without their code: each must be its slice's own.
describe("the store's actions on features' slices", () => {
  it.each([
    ...Object.entries(cannedResponseActions).map(([name, create]) => [name, create.type, cannedResponseSlice.actions[name as keyof typeof cannedResponseActions].type]),
    ['setShowTutorialButton', setShowTutorialButton.type, cannedResponseSlice.actions.setShowTutorialButton.type],
    ['setIsResourceOrFaq', setIsResourceOrFaq.type, resourcesSetIsResourceOrFaq.type],
    ['setRead', setRead.type, fnaSetRead.type],
  ])('%s is typed %s as its slice has it', (_name, type, sliceType) => {
    expect(type).toBe(sliceType);
  });

  it('holds the library blank variant', () => {
    expect(EMPTY_VARIANT).toEqual(SLICE_EMPTY_VARIANT);
  });
});
