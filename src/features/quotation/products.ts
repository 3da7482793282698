// Each product registers its form, results and sheets with the quotation screen here,
// so that its code arrives with the quotation module.
import './life/registerLife';
import './life/wli/registerWli';
import './life/ilp/registerIlp';
import './general/results/registerGeneral';
import './general/planActions/registerPlanActions';
import './general/reruns/registerReruns';
export {};
