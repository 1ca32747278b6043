// Every screen and sheet body that is not on the start path, in one chunk of
// the browser build: loaded at the first of them opened. One chunk rather than
// one each, so that what they share is not loaded at start beside the main one.
// Only `import()` reaches this module.
export { AccessCompetition } from 'app/containers/AccessCompetition';
export { AllRegionPage } from 'app/containers/AllRegionPage';
export { ArbitrePage } from 'app/containers/ArbitrePage';
export { ChampionnatDetails } from 'app/containers/ChampionnatDetails';
export { ChampionnatPouleDetails } from 'app/containers/ChampionnatPouleDetails';
export { ClubCompetitionDetails } from 'app/containers/ClubCompetitionDetails';
export { ClubDetails, SearchClubDetails } from 'app/containers/ClubDetails';
export { CompetitionDivision } from 'app/containers/CompetitionDivision';
export { CompetitionNationalesParDivision } from 'app/containers/CompetitionNationalesParDivision';
export { CompetitionRegionalesParDivision } from 'app/containers/CompetitionRegionalesParDivision';
export { LinkSarvo } from 'app/containers/LinkSarvo';
export { LinkSuppressionCompte } from 'app/containers/LinkSuppressionCompte';
export { Logout } from 'app/containers/Logout';
export { ManageClubNotifications } from 'app/containers/ManageClubNotifications';
export { ManageClubNotificationsMail, ManageClubNotificationsPush } from 'app/containers/ManageClubNotificationsKinds';
export { MatchDetails } from 'app/containers/MatchDetails';
export { ModalAddFavorite } from 'app/containers/Modal/ModalAddFavorite';
export { ModalHomeAddFavorite } from 'app/containers/Modal/ModalHomeAddFavorite';
export { ModalOnBoardingFavoris } from 'app/containers/Modal/ModalOnBoardingFavoris';
export { ModalOnBoardingLicence } from 'app/containers/Modal/ModalOnBoardingLicence';
export { ModalOnBoardingNotification } from 'app/containers/Modal/ModalOnBoardingNotification';
export { ModalOnBoardingPush } from 'app/containers/Modal/ModalOnBoardingPush';
export { ModalPresaisieTooltip } from 'app/containers/Modal/ModalPresaisieTooltip';
export { ModalRemoveFavorite } from 'app/containers/Modal/ModalRemoveFavorite';
export { ModalResetPasswordError, ModalResetPasswordSuccess } from 'app/containers/Modal/ModalResetPasswordResult';
export { ModalSubscribeBeforeAdd } from 'app/containers/Modal/ModalSubscribeBeforeAdd';
export { ModalSubscribePoule } from 'app/containers/Modal/ModalSubscribePoule';
export { ModalFilters } from 'app/containers/ModalFilters';
export { MyAccount } from 'app/containers/MyAccount';
export { PlayerPage } from 'app/containers/PlayerPage';
export { ResetPassword } from 'app/containers/ResetPassword';
export { SearchAllClubs } from 'app/containers/SearchAllClubs';
export { SignIn } from 'app/containers/SignIn';
