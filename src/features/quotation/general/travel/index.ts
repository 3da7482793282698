// The travel form, which opens the product's results once the service holds its quotation.
export { Travel as TravelForm } from './Travel';
