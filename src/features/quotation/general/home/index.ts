// The home form, which opens the product's results once the service holds its quotation.
export { HomeInsurance as HomeForm } from './HomeInsurance';
