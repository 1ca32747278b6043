// Layout signs read by a few screens; this build targets Android phones only.
export const isIOS = false;
export const isIphoneX = false;
