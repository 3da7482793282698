// The travel form, which opens the product's results once the service holds its quotation.
export { TravelQuoteRequest as TravelForm } from '../results/screens/GeneralQuoteRequest';
