// The maid form, which opens the product's results once the service holds its quotation.
export { MaidQuoteRequest as MaidForm } from '../results/screens/GeneralQuoteRequest';
