// The motor form, and the vehicle lookup sheet it opens through the quotation screen's sheet slot.
import './registerMotorSheets';

export { Motor as MotorForm } from './Motor';
