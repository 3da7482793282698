import { registerQuotationProduct } from '../../productRegistry';
import { HomeQuoteRequest, MaidQuoteRequest, MotorQuoteRequest, PersonalAccidentQuoteRequest, TravelQuoteRequest } from './screens/GeneralQuoteRequest';
import { HomeQuotation, MaidQuotation, PersonalAccidentQuotation, Quotation, TravelQuotation } from './screens/GeneralQuotationScreens';

registerQuotationProduct('Motor', { Form: MotorQuoteRequest, Results: Quotation });
registerQuotationProduct('Travel', { Form: TravelQuoteRequest, Results: TravelQuotation });
registerQuotationProduct('Personal Accident', { Form: PersonalAccidentQuoteRequest, Results: PersonalAccidentQuotation });
registerQuotationProduct('Maid', { Form: MaidQuoteRequest, Results: MaidQuotation });
registerQuotationProduct('Home', { Form: HomeQuoteRequest, Results: HomeQuotation });
