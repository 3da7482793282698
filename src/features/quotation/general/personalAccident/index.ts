// The personalAccident form, which opens the product's results once the service holds its quotation.
export { PersonalAccidentQuoteRequest as PersonalAccidentForm } from '../results/screens/GeneralQuoteRequest';
