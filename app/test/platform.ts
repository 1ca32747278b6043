/*
 * Gathers the device fakes and resets them in one synchronous pass. The fakes are module-level
 * objects shared by the tests of a file, so a value one test leaves behind would otherwise be seen
 * by the next.
 */
import { alertFake } from 'app/core/platform/fakes/alertFake';
import { analyticsFake } from 'app/core/platform/fakes/analyticsFake';
import { appStateFake } from 'app/core/platform/fakes/appStateFake';
import { backButtonFake } from 'app/core/platform/fakes/backButtonFake';
import { calendarFake } from 'app/core/platform/fakes/calendarFake';
import { cryptoFake } from 'app/core/platform/fakes/cryptoFake';
import { errorReportingFake } from 'app/core/platform/fakes/errorReportingFake';
import { fontsFake } from 'app/core/platform/fakes/fontsFake';
import { kvFake } from 'app/core/platform/fakes/keyValueStoreFake';
import { linkingFake } from 'app/core/platform/fakes/linkingFake';
import { locationFake } from 'app/core/platform/fakes/locationFake';
import { mailFake } from 'app/core/platform/fakes/mailFake';
import { pushFake } from 'app/core/platform/fakes/pushFake';
import { secureStoreFake } from 'app/core/platform/fakes/secureStoreFake';
import { splashFake } from 'app/core/platform/fakes/splashFake';
import { trackingFake } from 'app/core/platform/fakes/trackingFake';
import { updatesFake } from 'app/core/platform/fakes/updatesFake';
import { webCookiesFake } from 'app/core/platform/fakes/webCookiesFake';
import { webViewFake } from 'app/core/platform/fakes/webViewFake';

/** Puts every device fake back to its launch state; run before each test by the Jest setup. */
export function resetPlatformFakes(): void {
  // A new fake has to be added to this list, or its state carries over between tests. The entries
  // need nothing in common but a reset that works without arguments. They run in list order, and
  // one that throws stops the loop, leaving the fakes after it as they were.
  [
    alertFake,
    analyticsFake,
    appStateFake,
    backButtonFake,
    calendarFake,
    cryptoFake,
    errorReportingFake,
    fontsFake,
    kvFake,
    linkingFake,
    locationFake,
    mailFake,
    pushFake,
    secureStoreFake,
    splashFake,
    trackingFake,
    updatesFake,
    webCookiesFake,
    webViewFake,
  ].forEach((fake) => fake.reset());
}
