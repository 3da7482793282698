// The maid form, which opens the product's results once the service holds its quotation.
export { Maid as MaidForm } from './Maid';
