// The brand colours the drawings share.
export const RED = '#EC1D23';
// A slate that reads at 3:1 or more on black, on the dark theme's cards and on white: the
// wordmark and the returned-order parcel.
export const SLATE = '#7A859A';
