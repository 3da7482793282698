import { registerQuotationProduct } from '../../productRegistry';
import { HomeForm } from '../home';
import { MaidForm } from '../maid';
import { MotorForm } from '../motor';
import { PersonalAccidentForm } from '../personalAccident';
import { TravelForm } from '../travel';
import { HomeQuotation, MaidQuotation, PersonalAccidentQuotation, Quotation, TravelQuotation } from './screens/GeneralQuotationScreens';

registerQuotationProduct('Motor', { Form: MotorForm, Results: Quotation });
registerQuotationProduct('Travel', { Form: TravelForm, Results: TravelQuotation });
registerQuotationProduct('Personal Accident', { Form: PersonalAccidentForm, Results: PersonalAccidentQuotation });
registerQuotationProduct('Maid', { Form: MaidForm, Results: MaidQuotation });
registerQuotationProduct('Home', { Form: HomeForm, Results: HomeQuotation });
