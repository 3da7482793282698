import { fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '../../../../test/makeStore';
import { renderWithStore } from '../../../../test/renderWithStore';
import { setModalPremora } from '../../premoraSlice';
import { MotorModalFilter, QuotationModalSort } from './ResultsSortSheets';

describe('the results sort and filter sheets', () => {
  it('mark the current sort, store a pick and close the slot', async () => {
    const { store } = await makeStore();
    store.dispatch(setModalPremora({ name: 'sortMotor', isOpen: true }));
    await renderWithStore(<QuotationModalSort />, store);

    expect(screen.getByRole('radio', { name: 'Insurer (A-Z)' })).toBeChecked();
    await fireEvent.press(screen.getByRole('radio', { name: 'Excess (Highest - Lowest)' }));

    expect(store.getState().premora.sortMotor).toBe('Excess (Highest - Lowest)');
    expect(store.getState().premora.modalPremora).toEqual({ name: 'sortMotor', isOpen: false });
  });

  it('the motor filter shows only under its own slot name', async () => {
    const { store } = await makeStore();
    store.dispatch(setModalPremora({ name: 'sortMotor', isOpen: true }));
    await renderWithStore(<MotorModalFilter />, store);
    expect(screen.queryByRole('radio', { name: 'Third Party Only' })).toBeNull();
  });
});
