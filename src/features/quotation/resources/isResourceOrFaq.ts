import { createAction } from '@reduxjs/toolkit';

// Apart from the resources slice, which pulls in its requests: the menu clears
// the flag before the quotation module's code has arrived.
/** Whether the quotation module opens on its resources or FAQ; the resources slice answers it. */
export const setIsResourceOrFaq = createAction<boolean>('PremoraResources/setIsResourceOrFaq');
