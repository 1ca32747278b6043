import { AlertKindsPage } from './AlertKindsPage';

export function ManageClubNotificationsPush() {
  return <AlertKindsPage channel="push" />;
}

export function ManageClubNotificationsMail() {
  return <AlertKindsPage channel="mail" />;
}
