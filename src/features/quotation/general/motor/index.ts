// The motor form, which opens the product's results once the service holds its quotation.
export { MotorQuoteRequest as MotorForm } from '../results/screens/GeneralQuoteRequest';
