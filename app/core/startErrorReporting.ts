// The entry's first import. The store starts its sagas as it loads, and a
// screen module may throw while loading: error reporting is running before
// either, so that their reports and uncaught errors, fatal ones included,
// reach the service. Kept light: it reads only the settings it needs.
import { appEnvironment } from 'app/core/api/endpoints';
import { getSettings } from 'app/core/config/settings';
import { initErrorReporting } from 'app/core/platform/errorReporting';
import { appRelease } from 'app/core/platform/reportRelease';

initErrorReporting({ dsn: getSettings().sentryDSN, environment: appEnvironment(), ...appRelease() });
