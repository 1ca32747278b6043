// The user slice's watchers and the alert channel they ask, on the whole root reducer.
import { watchAlertChannel } from 'app/store/alertChannel';
import { watchFavoris, watchNotification, watchSignIn } from 'app/store/user/sagas';
import { effectStore } from '../effectStore';

export const startUserEffects = () => effectStore('root', [watchSignIn, watchFavoris, watchNotification, watchAlertChannel]);
