// The personal-accident form, which opens the product's results once the service holds its quotation.
export { PersonalAccident as PersonalAccidentForm } from './PersonalAccident';
