// Imported by the entry right after `expo` (which installs the bundle
// loader) and ahead of any module that may start a lazy import as it is
// defined (crash reporting starts fetching its SDK there).
import { addBreadcrumb } from '../../services/telemetry/crashReporting';
import { installSharedScriptLoader, setScriptFailureListener } from './index';

installSharedScriptLoader();
setScriptFailureListener((path) => addBreadcrumb({ category: 'script', message: `Could not load ${path}`, level: 'error' }));
