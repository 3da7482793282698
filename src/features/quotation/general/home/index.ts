// The home form, which opens the product's results once the service holds its quotation.
export { HomeQuoteRequest as HomeForm } from '../results/screens/GeneralQuoteRequest';
